/*
 * Brings up what a browser test drives and hands it back as one object: the shop server, a static
 * server for the web build, and Chromium. The build is given the shop server's URL, so a reused
 * build has to match the shop port in use. Pages share one browser but get a context each, and the
 * shop server's request log is read and cleared over HTTP.
 */
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, MISSING_BROWSER_MESSAGE } from './browser';
import { appEnv, buildWeb, ROOT } from './build';
import { startShopServer } from './server';
import { serveStatic, type StaticServer } from './staticServer';

export const SHOP_PORT = Number(process.env.E2E_SHOP_PORT ?? 4710);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4720);
export const DIST = process.env.E2E_DIST ?? path.join(ROOT, '.e2e-tmp', 'dist');
export const SHOP_URL = `http://127.0.0.1:${SHOP_PORT}`;

type ShopServer = Awaited<ReturnType<typeof startShopServer>>;

export interface Harness {
  shop: ShopServer;
  app: StaticServer;
  browser: Browser;
  appUrl: string;
  /** A fresh browser profile (empty localStorage) with a page open on the app. */
  newPage(opts?: {
    path?: string;
    context?: BrowserContextOptions;
  }): Promise<{ context: BrowserContext; page: Page; errors: string[] }>;
  /** Requests the shop server has logged. */
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  close(): Promise<void>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
  time: number;
}

/** Builds the web app when run on its own (the e2e runner builds once and sets E2E_SKIP_BUILD). */
function ensureBuild(): void {
  // Both conditions must hold: with the flag set but no index.html in DIST, the build still runs.
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(DIST, 'index.html'))) return;
  mkdirSync(path.dirname(DIST), { recursive: true });
  buildWeb(DIST, appEnv(SHOP_URL));
}

export async function startHarness(): Promise<Harness> {
  const executablePath = findChromium();
  // Checked ahead of the build and the servers, so a missing browser fails at once with nothing
  // left to close.
  if (!executablePath) throw new Error(MISSING_BROWSER_MESSAGE);
  ensureBuild();
  const shop = await startShopServer({ port: SHOP_PORT });
  const app = await serveStatic(DIST, APP_PORT);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const contexts: BrowserContext[] = [];

  return {
    shop,
    app,
    browser,
    appUrl: app.url,
    async newPage(opts) {
      // The caller's options are spread last, so a viewport passed in replaces the phone-sized
      // one.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...opts?.context });
      contexts.push(context);
      const page = await context.newPage();
      const errors: string[] = [];
      // Attached before the navigation, so errors thrown while the app loads are collected too.
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(app.url + (opts?.path ?? '/'));
      return { context, page, errors };
    },
    async requests() {
      const res = await fetch(`${shop.url}/__control/requests`);
      const body = (await res.json()) as unknown;
      // The log may arrive as a bare array or under a `requests` key; any other object counts as
      // an empty log.
      if (Array.isArray(body)) return body as LoggedRequest[];
      const inner = (body as { requests?: unknown }).requests;
      return Array.isArray(inner) ? (inner as LoggedRequest[]) : [];
    },
    async clearRequests() {
      await fetch(`${shop.url}/__control/requests`, { method: 'DELETE' });
    },
    async close() {
      // Failures here are swallowed so that the servers below still get closed.
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await app.close();
      await shop.close();
    },
  };
}
