import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/**
 * The EXPO_PUBLIC_* settings that point the app, geocoder, weather and the map pages' library and tiles at the
 * test shop server (the machine has no internet).
 */
export function appEnv(apiUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_GEOCODER_URL: process.env.EXPO_PUBLIC_GEOCODER_URL ?? apiUrl,
    EXPO_PUBLIC_WEATHER_URL: process.env.EXPO_PUBLIC_WEATHER_URL ?? apiUrl,
    EXPO_PUBLIC_MAP_LIBRARY_URL:
      process.env.EXPO_PUBLIC_MAP_LIBRARY_URL ?? `${apiUrl}/map-assets/leaflet@1.9.4`,
    EXPO_PUBLIC_MAP_TILE_URL:
      process.env.EXPO_PUBLIC_MAP_TILE_URL ?? `${apiUrl}/map-tiles/{s}/{z}/{x}/{y}.png`,
  };
}

// Always `--clear`: Metro's transform cache is shared by every build under the same TMPDIR and does
// not key on the inlined EXPO_PUBLIC_* values, so a warm build can hand back another build's server URL.
const EXPORT_ARGS = ['expo', 'export', '--platform', 'web', '--output-dir'];

function buildEnv(env: Record<string, string>): NodeJS.ProcessEnv {
  return { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' };
}

function checkBuilt(outDir: string, status: number | null, output: string): void {
  if (status !== 0 || !existsSync(path.join(outDir, 'index.html'))) {
    process.stderr.write(output);
    throw new Error('The web build failed');
  }
}

/** Exports the web build into `outDir` with the given settings baked in. */
export function buildWeb(outDir: string, env: Record<string, string>): void {
  const result = spawnSync('npx', [...EXPORT_ARGS, outDir, '--clear'], {
    cwd: ROOT,
    env: buildEnv(env),
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  checkBuilt(outDir, result.status, (result.stdout ?? '') + (result.stderr ?? ''));
}

/** Like `buildWeb`, without blocking, handing every line the bundler prints to `onLine`. */
export function buildWebAsync(
  outDir: string,
  env: Record<string, string>,
  onLine: (line: string) => void = () => undefined,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', [...EXPORT_ARGS, outDir, '--clear'], {
      cwd: ROOT,
      env: buildEnv(env),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const take = (chunk: Buffer) => {
      const text = chunk.toString('utf8');
      output += text;
      // Progress bars redraw with carriage returns: every piece is a line of its own.
      for (const line of text.split(/[\r\n]+/)) if (line.trim()) onLine(line.trimEnd());
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.once('error', reject);
    child.once('close', (status) => {
      try {
        checkBuilt(outDir, status, output);
        resolve();
      } catch (e) {
        reject(e);
      }
    });
  });
}

// What a web build is made from, besides its settings.
const SOURCE_DIRS = ['src', 'assets'];
const SOURCE_FILES = [
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'tsconfig.json',
];

function addTree(hash: ReturnType<typeof createHash>, dir: string): void {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir).sort()) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) addTree(hash, file);
    else if (!/\.test\.tsx?$/.test(name))
      hash.update(`${path.relative(ROOT, file)}\0`).update(readFileSync(file));
  }
}

function sourceFingerprint(): string {
  const hash = createHash('sha256');
  for (const dir of SOURCE_DIRS) addTree(hash, path.join(ROOT, dir));
  for (const name of SOURCE_FILES) {
    const file = path.join(ROOT, name);
    if (existsSync(file)) hash.update(`${name}\0`).update(readFileSync(file));
  }
  return hash.digest('hex');
}

export interface BuildRecord {
  /** Every EXPO_PUBLIC_* setting the build was made with. */
  settings: Record<string, string>;
  source: string;
  /** How long it took, to tell the next build's progress. */
  buildMs?: number;
}

function recordFor(env: Record<string, string>): BuildRecord {
  const all = { ...process.env, ...env };
  const settings: Record<string, string> = {};
  for (const key of Object.keys(all).sort()) {
    const value = all[key];
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) settings[key] = value;
  }
  return { settings, source: sourceFingerprint() };
}

const recordFile = (outDir: string) => `${outDir}.build.json`;

/** The settings and source the build in `outDir` was made from, when it is there. */
export function readBuildRecord(outDir: string): BuildRecord | null {
  if (!existsSync(path.join(outDir, 'index.html'))) return null;
  try {
    const record = JSON.parse(readFileSync(recordFile(outDir), 'utf8')) as BuildRecord;
    return record && typeof record.settings === 'object' && typeof record.source === 'string' ? record : null;
  } catch {
    return null;
  }
}

function sameRecord(a: BuildRecord, b: BuildRecord): boolean {
  const keys = new Set([...Object.keys(a.settings), ...Object.keys(b.settings)]);
  for (const key of keys) if (a.settings[key] !== b.settings[key]) return false;
  return a.source === b.source;
}

export interface BuildProgress {
  /** A line the bundler printed. */
  onLine?: (line: string) => void;
  /** Called every few seconds while building, with the time spent and the last build's time, when known. */
  onTick?: (elapsedMs: number, lastBuildMs: number | undefined) => void;
}

const TICK_MS = 3000;

/**
 * Reuses the build in `outDir` when it was made from the same source with every EXPO_PUBLIC_* setting the
 * same, else builds afresh (from a cleared cache) and records what it was made from.
 */
export async function ensureWebBuild(
  outDir: string,
  env: Record<string, string>,
  progress: BuildProgress = {},
): Promise<{ reused: boolean }> {
  const wanted = recordFor(env);
  const known = readBuildRecord(outDir);
  if (known && sameRecord(known, wanted)) return { reused: true };
  // Any earlier record, even of a removed build, still tells how long a build takes.
  let lastBuildMs = known?.buildMs;
  try {
    lastBuildMs ??= (JSON.parse(readFileSync(recordFile(outDir), 'utf8')) as BuildRecord).buildMs;
  } catch {
    // no earlier build
  }
  rmSync(recordFile(outDir), { force: true });
  const started = Date.now();
  const timer = setInterval(() => progress.onTick?.(Date.now() - started, lastBuildMs), TICK_MS);
  try {
    await buildWebAsync(outDir, env, progress.onLine);
  } finally {
    clearInterval(timer);
  }
  writeFileSync(recordFile(outDir), JSON.stringify({ ...wanted, buildMs: Date.now() - started }, null, 2));
  return { reused: false };
}
