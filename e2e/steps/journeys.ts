// A journey's life in a test file, and the checks every journey ends with.
import type { Page } from 'playwright-core';

import {
  linesWithSecrets,
  phoneViewport,
  startJourney,
  type Journey,
  type JourneyOptions,
} from '../harness';
import { serveAdsOff } from './ads';

/** No uncaught error or unhandled rejection, and no secret in anything the app logged. */
export function expectCleanConsole({ consoleLines }: Journey): void {
  expect(consoleLines.filter((line) => line.startsWith('pageerror:'))).toEqual([]);
  expect(linesWithSecrets(consoleLines)).toEqual([]);
}

/** One journey for all the cases of the block it is called in, started before them and closed after. */
export function openJourneyForThisBlock(options: JourneyOptions = {}): () => Journey {
  let journey: Journey | undefined;
  const current = () => {
    if (!journey) throw new Error('The journey starts in beforeAll.');
    return journey;
  };
  beforeAll(async () => {
    journey = await startJourney(options);
  });
  afterAll(async () => {
    await current().close();
  });
  return current;
}

/** One journey for all the cases of the block it is called in, which ends by checking its console. */
export function journeyForThisBlock(options: JourneyOptions = {}): () => Journey {
  const current = openJourneyForThisBlock(options);
  // The console lines stay readable after the browser has closed.
  afterAll(() => expectCleanConsole(current()));
  return current;
}

/** One journey for all of a file's cases, with ads off before each; the file ends by checking its console. */
export function adsOffJourneyForThisFile(): () => Journey {
  const current = journeyForThisBlock();
  beforeEach(() => serveAdsOff(current()));
  return current;
}

/** A page of its own in the journey's browser, so its back history holds only one case. */
export async function freshPage(
  journey: Journey,
  viewport: { width: number; height: number } = phoneViewport,
): Promise<Page> {
  const browser = journey.page.context().browser();
  if (!browser) throw new Error('The journey runs in a launched browser.');
  const page = await browser.newPage({ viewport });
  page.on('pageerror', (error) => journey.consoleLines.push(`pageerror: ${error.message}`));
  return page;
}
