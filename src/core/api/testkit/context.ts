// Test-only: one recording server per test file and a fresh client (empty caches, no token) per test.
// Each test file must point the settings at the server itself, because jest.mock is hoisted per file:
//   jest.mock('@/core/config', () => ({
//     get API_URL() { return process.env.API_TEST_URL ?? ''; },
//     MOBILE_CLIENT_SECRET: 'test-client-secret',
//   }));
import type * as ClientModule from '../index';
import type * as SecureStoreModule from '@/core/secureStore';

import type * as ClockModule from '../clock';

import { startRecordingServer, useNodeFetch, type RecordingServer } from './recordingServer';

export const TEST_CLIENT_SECRET = 'test-client-secret';

export interface ApiTestContext {
  server: RecordingServer;
  client: typeof ClientModule;
  api: typeof ClientModule.api;
  store: typeof SecureStoreModule;
  /** The client's clock, in epoch milliseconds. */
  time: { now: number };
  advance(ms: number): void;
}

// 15 January 2026, 09:00 UTC.
export const DEFAULT_START = Date.UTC(2026, 0, 15, 9, 0, 0);

export function apiTestContext(): ApiTestContext {
  const ctx = { time: { now: DEFAULT_START } } as ApiTestContext;
  ctx.advance = (ms) => {
    ctx.time.now += ms;
  };

  beforeAll(async () => {
    useNodeFetch();
    ctx.server = await startRecordingServer();
    process.env.API_TEST_URL = ctx.server.url;
  });

  afterAll(async () => {
    await ctx.server.close();
  });

  beforeEach(() => {
    ctx.server.reset();
    jest.resetModules();
    // A fresh module registry gives every test an empty client and an empty secure store.
    ctx.client = jest.requireActual<typeof ClientModule>('../index');
    ctx.api = ctx.client.api;
    ctx.store = jest.requireActual<typeof SecureStoreModule>('@/core/secureStore');
    const { clock } = jest.requireActual<typeof ClockModule>('../clock');
    ctx.time.now = DEFAULT_START;
    jest.spyOn(clock, 'now').mockImplementation(() => ctx.time.now);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  return ctx;
}
