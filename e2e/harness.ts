// Browser journeys: Debian's Chromium driven by playwright-core against the exported web build,
// served beside an in-process local backend on the port the e2e build was made for.
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startLocalBackend, type LocalBackend } from '../local-backend/server';
import { webMounts } from '../scripts/exportWeb';
import { loopbackOrigin } from '../scripts/freePorts';
import { openedInTurn } from '../scripts/openedInTurn';
import { startStaticServer } from '../scripts/staticServer';

export const e2eOutDir = 'dist-e2e';
/** Taken free by the global set-up, before its export bakes it into the build. */
export const e2eBackendPort = Number(process.env.E2E_BACKEND_PORT);
export const e2eBackendOrigin = loopbackOrigin(e2eBackendPort);

function foundChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH.');
  }
}

/** The browser to drive; checked before a run spends a minute on its export. */
export function chromiumPath(): string {
  const path = foundChromium();
  try {
    accessSync(path, constants.X_OK);
  } catch {
    throw new Error(`Chromium cannot be run from ${path}; install it or set CHROMIUM_PATH.`);
  }
  return path;
}

export type Journey = {
  page: Page;
  backend: LocalBackend;
  /** The app's address, without a trailing slash. */
  appUrl: string;
  /** Every console message and uncaught page error since the start, as "<type>: <text>". */
  consoleLines: string[];
  close(): Promise<void>;
};

export type JourneyOptions = {
  /** Precise `performance.memory` figures and a `gc()` the page can call. */
  measureMemory?: boolean;
};

/** What the e2e build was made with; neither may ever reach the console. */
export const buildSecrets = ['demo-key', 'demo-token'] as const;

/** The console lines of a journey that show a secret. */
export const linesWithSecrets = (lines: readonly string[]): string[] =>
  lines.filter((line) => buildSecrets.some((secret) => line.includes(secret)));

type OpenedUrls = { openedUrls: string[] };

/** Records the addresses the app hands to the browser's opener instead of leaving the machine. */
export async function recordOpenedUrls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = window as unknown as OpenedUrls;
    scope.openedUrls = [];
    window.open = (url?: string | URL) => {
      scope.openedUrls.push(String(url));
      return null;
    };
  });
}

/** The addresses recorded since the page loaded, oldest first. */
export function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as OpenedUrls).openedUrls);
}

/** Headless Chromium without its background traffic; with `measureMemory`, precise heap figures. */
export function launchChromium({ measureMemory }: JourneyOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(measureMemory ? ['--enable-precise-memory-info', '--js-flags=--expose-gc'] : []),
    ],
  });
}

/** A phone held upright: every journey runs at this size. */
export const phoneViewport = { width: 420, height: 860 } as const;

export async function startJourney(options: JourneyOptions = {}): Promise<Journey> {
  if (!Number.isInteger(e2eBackendPort) || e2eBackendPort <= 0) {
    throw new Error(
      'E2E_BACKEND_PORT comes from e2e/globalSetup.ts: run the journeys with npm run e2e.',
    );
  }
  const opened = openedInTurn();
  try {
    const backend = opened.add(await startLocalBackend({ port: e2eBackendPort }));
    const app = opened.add(await startStaticServer(0, webMounts(e2eOutDir)));
    const browser = opened.add(await launchChromium(options));
    const page = await browser.newPage({ viewport: phoneViewport });
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => {
      consoleLines.push(`pageerror: ${error.message}`);
      console.error('page error:', error.message);
    });
    return { page, backend, appUrl: app.url, consoleLines, close: () => opened.closeAll() };
  } catch (error) {
    await opened.closeAll();
    throw error;
  }
}
