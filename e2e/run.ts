// Builds the web app once, then runs every browser test file one after another.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { findChromium, MISSING_BROWSER_MESSAGE } from './browser';
import { appEnv, buildWeb, ROOT } from './build';

const TMP = path.join(ROOT, '.e2e-tmp');
const DIST = process.env.E2E_DIST ?? path.join(TMP, 'dist');
const SHOP_PORT = process.env.E2E_SHOP_PORT ?? '4710';

export interface Totals {
  passed: number;
  failed: number;
}

export function runE2e(filter?: string): Totals {
  // Counted as one failure, so a machine without a browser cannot report a passing run.
  if (!findChromium()) {
    console.error(MISSING_BROWSER_MESSAGE);
    return { passed: 0, failed: 1 };
  }
  mkdirSync(TMP, { recursive: true });
  // The filter is a plain substring: "price" picks prices.e2e.ts. Sorting fixes the order of the
  // files.
  const files = readdirSync(path.join(ROOT, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts') && (!filter || f.includes(filter)))
    .sort()
    .map((f) => path.join('e2e', f));
  if (files.length === 0) return { passed: 0, failed: 0 };

  console.log('Building the web app for the browser tests...');
  // The server's address is passed to the build, so the tests must get the same port through
  // E2E_SHOP_PORT below.
  buildWeb(DIST, appEnv(`http://127.0.0.1:${SHOP_PORT}`));

  const tap = path.join(TMP, `e2e-${SHOP_PORT}.tap`);
  // Emptied first, so totals of an earlier run are not read if the runner fails to start.
  writeFileSync(tap, '');
  // Reporters and destinations pair up in order: spec goes to the terminal, tap to the file that
  // is read for the totals.
  const result = spawnSync(
    'npx',
    [
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, E2E_SKIP_BUILD: '1', E2E_DIST: DIST, E2E_SHOP_PORT: SHOP_PORT },
    },
  );
  const text = readFileSync(tap, 'utf8');
  const passed = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
  let failed = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
  // A runner that ends badly without counting a failure, as in a crash before its summary, still
  // counts as one.
  if (result.status !== 0 && failed === 0) failed = 1;
  return { passed, failed };
}

if (require.main === module) {
  const totals = runE2e(process.argv[2]);
  console.log(`${totals.passed} passed, ${totals.failed} failed`);
  process.exit(totals.failed > 0 ? 1 : 0);
}
