// `npm run bench [-- --runs N]`: the app against the blank Expo baseline, side by side, in one table.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { appPackageName, demoConfigDocument } from '../local-backend/data/remoteConfig';
import { startLocalBackend } from '../local-backend/server';
import { chromiumPath, launchChromium } from '../e2e/harness';
import { exportProject } from '../scripts/exportWeb';
import { holdFreePort, loopbackOrigin } from '../scripts/freePorts';
import { openedInTurn } from '../scripts/openedInTurn';
import { startStaticServer } from '../scripts/staticServer';
import {
  visitApp,
  visitAppForSnapshots,
  visitBaseline,
  type AppVisit,
  type BaselineVisit,
  type SnapshotVisit,
} from './browserRuns';
import { allBundles, webStartBundles, type BundleSize } from './bundleSizes';
import { formatTable, type Row } from './stats';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '10' } } });
/**
 * Number turns "abc" into NaN and keeps "2.5" as a fraction; both fail the integer test, and "0"
 * fails the lower bound.
 */
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1.');

const outDir = join('bench', 'dist');
/**
 * The keys double as the Side type and as folder names, so a side added here is exported too,
 * while the table's series still name the two sides by hand.
 */
const projects = { app: '.', baseline: join('bench', 'baseline') } as const;
type Side = keyof typeof projects;
/**
 * The web build of the app, for example, lands in bench/dist/web/app.
 */
const buildDir = (side: Side, platform: 'web' | 'android') => join(outDir, platform, side);
const sides = Object.keys(projects) as Side[];

/**
 * Makes four exports, two sides by two platforms, all given the same backend origin.
 */
function exportAll(backendOrigin: string): void {
  for (const side of sides) {
    for (const platform of ['web', 'android'] as const) {
      exportProject(projects[side], platform, buildDir(side, platform), backendOrigin);
    }
  }
}

type RenderCounts = { rendersOutsideSearch: number; cardsFor1000: number };

/** The Profiler counts come from jest, where the components render without a browser. */
function renderCounts(): RenderCounts {
  const file = join(outDir, 'renderCounts.json');
  // The jest run writes its counts to the file named in the environment. A failing run makes
  // execFileSync throw, so a file left by an earlier benchmark is not read in its place.
  execFileSync('npx', ['jest', '--config', 'bench/jest.bench.config.js', '--ci'], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_RENDER_COUNTS_FILE: file },
  });
  return JSON.parse(readFileSync(file, 'utf8')) as RenderCounts;
}

type Visits = { app: AppVisit[]; snapshots: SnapshotVisit[]; baseline: BaselineVisit[] };

/**
 * Starts the backend, both static servers and the browser, then collects the visits. Each resource
 * is registered with opened as soon as it has started, so the finally block also closes those
 * already running when a later start fails.
 */
async function browserVisits(backendPort: number): Promise<Visits> {
  const opened = openedInTurn();
  try {
    const backend = opened.add(await startLocalBackend({ port: backendPort }));
    const entry = demoConfigDocument(backend.url).appsByPackage[appPackageName];
    // Only showAds changes; the rest of the app's entry is carried over. This is set before the
    // first page loads, so every visit runs with that setting.
    backend.scenario.setRemoteConfig({
      appsByPackage: { [appPackageName]: { ...entry, showAds: false } },
    });
    // Port 0 lets the system pick a free port. That works for the static servers because their
    // addresses are read back after starting, whereas the backend must listen on the port its
    // builds already name.
    const serve = async (side: Side) =>
      opened.add(await startStaticServer(0, [{ prefix: '/', dir: buildDir(side, 'web') }])).url;
    const appUrl = `${await serve('app')}/`;
    const baselineUrl = `${await serve('baseline')}/`;
    const browser = opened.add(await launchChromium({ measureMemory: true }));
    const visits: Visits = { app: [], snapshots: [], baseline: [] };
    // Interleaved, so a slow spell of the machine weighs on both sides alike.
    for (let run = 1; run <= runs; run += 1) {
      console.log(`run ${run} of ${runs}`);
      // Each run adds one visit to each of the three series, so they end up equally long.
      visits.baseline.push(await visitBaseline(browser, baselineUrl));
      visits.app.push(await visitApp(browser, appUrl));
      visits.snapshots.push(await visitAppForSnapshots(browser, appUrl));
    }
    return visits;
  } finally {
    await opened.closeAll();
  }
}

/** A table row; a step the baseline lacks has no baseline series. */
function row(
  label: string,
  unit: string,
  target: string,
  { app, baseline = [] }: { app: readonly number[]; baseline?: readonly number[] },
): Row {
  return { label, unit, target, app, baseline };
}

/**
 * Runs the whole benchmark in order: render counts, exports, browser visits, bundle sizes, then
 * the table. The output folder has to exist before the counts, since the jest run writes its
 * result there.
 */
async function main(): Promise<void> {
  const started = Date.now();
  // A missing browser fails now, not after the exports.
  chromiumPath();
  mkdirSync(outDir, { recursive: true });
  const counts = renderCounts();
  // The web builds bake the backend's origin in: its port is taken free and held through them.
  const backendPort = await holdFreePort();
  const backendOrigin = loopbackOrigin(backendPort.port);
  try {
    exportAll(backendOrigin);
  } finally {
    // The port is given up even when an export fails, and before the visits begin, because the
    // local backend then has to listen on it.
    await backendPort.release();
  }
  const visits = await browserVisits(backendPort.port);
  // Measures both sides with the same function and returns them in the shape that row takes.
  const bothSides = <T>(measure: (side: Side) => T) => ({
    app: measure('app'),
    baseline: measure('baseline'),
  });
  const webStart = bothSides((side) => webStartBundles(buildDir(side, 'web')));
  const webAll = bothSides((side) => allBundles(buildDir(side, 'web'), 'web'));
  const android = bothSides((side) => allBundles(buildDir(side, 'android'), 'android'));
  // Percentage change from the early reading: 50 MB growing to 52 MB gives (52 / 50 - 1) * 100 =
  // 4.
  const growth = (early: number, late: number) => (late / early - 1) * 100;
  const heapGrowth = visits.app.map(({ heapAfter5, heapAfter50 }) =>
    growth(heapAfter5, heapAfter50),
  );
  // Growth is worked out within each visit, so the table shows the median of the growths and not
  // the growth between two medians.
  const objectsGrowth = visits.snapshots.map(({ after5, after50 }) =>
    growth(after5.jsObjects, after50.jsObjects),
  );
  // A difference in bytes, not a percentage; it is negative when the later snapshot holds less
  // compiled code.
  const codeAdded = visits.snapshots.map(
    ({ after5, after50 }) => after50.compiledCode - after5.compiledCode,
  );
  const appSeries = (key: keyof AppVisit) => visits.app.map((visit) => visit[key]);
  // Takes only keys of BaselineVisit, which AppVisit has as well, so both sides have a series for
  // the step.
  const timings = (key: keyof BaselineVisit) => ({
    app: appSeries(key),
    baseline: visits.baseline.map((visit) => visit[key]),
  });
  // A bundle is measured once, so each series holds a single value and its cell prints without a
  // range.
  const bytes = (sizes: { app: BundleSize; baseline: BundleSize }, kind: keyof BundleSize) => ({
    app: [sizes.app[kind]],
    baseline: [sizes.baseline[kind]],
  });
  // The targets are text for the reader; no code here compares a result with them.
  const rows: Row[] = [
    row('web JS loaded at start, raw', 'B', '', bytes(webStart, 'raw')),
    row('web JS loaded at start, gzip', 'B', '<= 1.5x', bytes(webStart, 'gzip')),
    row('web JS with later chunks, gzip', 'B', 'reported', bytes(webAll, 'gzip')),
    row('Android bundle', 'B', '', bytes(android, 'raw')),
    row('navigation start to first screen', 'ms', '<= 1.3x', timings('firstPaintMs')),
    row('press to posters shown', 'ms', '<= 1.3x', timings('tabToPostersMs')),
    row('poster press to detail body', 'ms', 'reported', { app: appSeries('posterToDetailMs') }),
    row('JS heap after 5 openings', 'B', '', { app: appSeries('heapAfter5') }),
    row('JS heap after 50 openings', 'B', '', { app: appSeries('heapAfter50') }),
    row('heap growth, 5 to 50 openings', '%', '<= 5 %', { app: heapGrowth }),
    row('compiled code added, 5 to 50 openings', 'B', 'reported', { app: codeAdded }),
    row('JS objects growth (snapshots, no code)', '%', 'reported', { app: objectsGrowth }),
    row('renders outside search, one keystroke', 'n', '0', { app: [counts.rendersOutsideSearch] }),
    row('cards rendered, 1,000 titles', 'n', '<= 30', { app: [counts.cardsFor1000] }),
  ];
  console.log(`\n${runs} run(s) each, ${backendOrigin} backend, headless Chromium\n`);
  console.log(formatTable(rows));
  console.log(`\nbenchmark took ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

// Everything started is closed by now, so the process ends on its own with the cause printed.
main().catch((error: unknown) => {
  console.error('The benchmark failed:', error);
  // Setting the exit code, rather than exiting at once, lets pending output finish while still
  // reporting failure to the caller.
  process.exitCode = 1;
});
