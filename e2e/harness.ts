// Browser journeys: Debian's Chromium driven by playwright-core against the exported web build,
// served beside an in-process local backend on the port the e2e build was made for.
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startLocalBackend, type LocalBackend } from '../local-backend/server';
import { webMounts } from '../scripts/exportWeb';
import { startStaticServer } from '../scripts/staticServer';

export const e2eOutDir = 'dist-e2e';
export const e2eBackendPort = Number(process.env.E2E_BACKEND_PORT ?? '18787');
export const e2eBackendOrigin = `http://127.0.0.1:${e2eBackendPort}`;

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH.');
  }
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
  const backend = await startLocalBackend({ port: e2eBackendPort });
  const app = await startStaticServer(0, webMounts(e2eOutDir));
  const browser = await launchChromium(options);
  const page = await browser.newPage({ viewport: phoneViewport });
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => {
    consoleLines.push(`pageerror: ${error.message}`);
    console.error('page error:', error.message);
  });
  return {
    page,
    backend,
    appUrl: app.url,
    consoleLines,
    close: async () => {
      await browser.close();
      await Promise.all([app.close(), backend.close()]);
    },
  };
}
