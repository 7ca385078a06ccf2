// The whole check: typecheck, lint, format, the phone bundles, unit and component tests, browser tests.
// Ends with one line "N passed, N failed" (also written to .e2e-tmp/totals).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { findChromium, MISSING_BROWSER_MESSAGE } from '../e2e/browser';
import { runE2e } from '../e2e/run';

const ROOT = path.resolve(__dirname, '..');
const TMP = path.join(ROOT, '.e2e-tmp');
mkdirSync(TMP, { recursive: true });

if (!findChromium()) {
  console.error(MISSING_BROWSER_MESSAGE);
  process.exit(1);
}

let passed = 0;
let failed = 0;

function step(name: string, cmd: string, args: string[]): boolean {
  console.log(`\n== ${name}`);
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit' });
  const ok = r.status === 0;
  if (ok) passed += 1;
  else failed += 1;
  console.log(`== ${name}: ${ok ? 'ok' : 'FAILED'}`);
  return ok;
}

step('typecheck', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('format', 'npx', ['prettier', '--check', '.']);
// The phone's module graph differs from the web's (native twins, native-only modules): bundling
// it catches an import that only the web build would forgive. JS bundles only, no device.
for (const platform of ['android', 'ios']) {
  const out = path.join(TMP, `export-${platform}`);
  rmSync(out, { recursive: true, force: true });
  step(`${platform} bundle`, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', out]);
}

console.log('\n== unit and component tests');
const jestJson = path.join(TMP, 'jest.json');
rmSync(jestJson, { force: true });
const jest = spawnSync('npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`], {
  cwd: ROOT,
  stdio: 'inherit',
});
if (existsSync(jestJson)) {
  const report = JSON.parse(readFileSync(jestJson, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
  };
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
} else failed += 1;
if (jest.status !== 0 && failed === 0) failed += 1;

console.log('\n== browser tests');
const e2e = runE2e();
passed += e2e.passed;
failed += e2e.failed;

const line = `${passed} passed, ${failed} failed`;
writeFileSync(path.join(TMP, 'totals'), line + '\n');
console.log(`\n${line}`);
process.exit(failed > 0 ? 1 : 0);
