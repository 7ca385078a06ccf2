import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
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

/** Exports the web build into `outDir` with the given settings baked in. */
export function buildWeb(outDir: string, env: Record<string, string>): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: ROOT,
      env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    },
  );
  if (result.status !== 0 || !existsSync(path.join(outDir, 'index.html'))) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error('The web build failed');
  }
}
