// `npm run bench [-- --runs N]`: the app against the blank Expo baseline, side by side, in one table.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { appPackageName, demoConfigDocument } from '../local-backend/data/remoteConfig';
import { startLocalBackend } from '../local-backend/server';
import { launchChromium } from '../e2e/harness';
import { exportProject } from '../scripts/exportWeb';
import { startStaticServer } from '../scripts/staticServer';
import {
  visitApp,
  visitAppForSnapshots,
  visitBaseline,
  type AppVisit,
  type BaselineVisit,
  type SnapshotVisit,
} from './browserRuns';
import { allBundles, webStartBundles } from './bundleSizes';
import { formatTable, type Row } from './stats';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '10' } } });
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1.');

const outDir = join('bench', 'dist');
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? '28787');
const backendOrigin = `http://127.0.0.1:${backendPort}`;
const projects = { app: '.', baseline: join('bench', 'baseline') } as const;
type Side = keyof typeof projects;
const buildDir = (side: Side, platform: 'web' | 'android') => join(outDir, platform, side);
const sides = Object.keys(projects) as Side[];

function exportAll(): void {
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
  execFileSync('npx', ['jest', '--config', 'bench/jest.bench.config.js', '--ci'], {
    stdio: 'inherit',
    // Its own port range, clear of the app tests' default one.
    env: {
      TEST_BACKEND_PORT_BASE: '28800',
      ...process.env,
      BENCH_RENDER_COUNTS_FILE: file,
    },
  });
  return JSON.parse(readFileSync(file, 'utf8')) as RenderCounts;
}

type Visits = { app: AppVisit[]; snapshots: SnapshotVisit[]; baseline: BaselineVisit[] };

async function browserVisits(): Promise<Visits> {
  const backend = await startLocalBackend({ port: backendPort });
  const entry = demoConfigDocument(backend.url).appsByPackage[appPackageName];
  backend.scenario.setRemoteConfig({
    appsByPackage: { [appPackageName]: { ...entry, showAds: false } },
  });
  const [appServer, baselineServer] = await Promise.all(
    sides.map((side) => startStaticServer(0, [{ prefix: '/', dir: buildDir(side, 'web') }])),
  );
  const browser = await launchChromium({ measureMemory: true });
  try {
    const visits: Visits = { app: [], snapshots: [], baseline: [] };
    // Interleaved, so a slow spell of the machine weighs on both sides alike.
    for (let run = 1; run <= runs; run += 1) {
      console.log(`run ${run} of ${runs}`);
      visits.baseline.push(await visitBaseline(browser, `${baselineServer?.url}/`));
      visits.app.push(await visitApp(browser, `${appServer?.url}/`));
      visits.snapshots.push(await visitAppForSnapshots(browser, `${appServer?.url}/`));
    }
    return visits;
  } finally {
    await browser.close();
    await Promise.all([appServer?.close(), baselineServer?.close(), backend.close()]);
  }
}

async function main(): Promise<void> {
  const started = Date.now();
  mkdirSync(outDir, { recursive: true });
  exportAll();
  const counts = renderCounts();
  const visits = await browserVisits();
  const bothSides = <T>(measure: (side: Side) => T) => ({
    app: measure('app'),
    baseline: measure('baseline'),
  });
  const webStart = bothSides((side) => webStartBundles(buildDir(side, 'web')));
  const webAll = bothSides((side) => allBundles(buildDir(side, 'web'), 'web'));
  const android = bothSides((side) => allBundles(buildDir(side, 'android'), 'android'));
  const growth = (early: number, late: number) => (late / early - 1) * 100;
  const heapGrowth = visits.app.map(({ heapAfter5, heapAfter50 }) =>
    growth(heapAfter5, heapAfter50),
  );
  const objectsGrowth = visits.snapshots.map(({ after5, after50 }) =>
    growth(after5.jsObjects, after50.jsObjects),
  );
  const codeAdded = visits.snapshots.map(
    ({ after5, after50 }) => after50.compiledCode - after5.compiledCode,
  );
  const rows: Row[] = [
    {
      label: 'web JS loaded at start, raw',
      unit: 'B',
      app: [webStart.app.raw],
      baseline: [webStart.baseline.raw],
      target: '',
    },
    {
      label: 'web JS loaded at start, gzip',
      unit: 'B',
      app: [webStart.app.gzip],
      baseline: [webStart.baseline.gzip],
      target: '<= 1.5x',
    },
    {
      label: 'web JS with later chunks, gzip',
      unit: 'B',
      app: [webAll.app.gzip],
      baseline: [webAll.baseline.gzip],
      target: 'reported',
    },
    {
      label: 'Android bundle',
      unit: 'B',
      app: [android.app.raw],
      baseline: [android.baseline.raw],
      target: '',
    },
    {
      label: 'navigation start to first screen',
      unit: 'ms',
      app: visits.app.map((visit) => visit.firstPaintMs),
      baseline: visits.baseline.map((visit) => visit.firstPaintMs),
      target: '<= 1.3x',
    },
    {
      label: 'press to posters shown',
      unit: 'ms',
      app: visits.app.map((visit) => visit.tabToPostersMs),
      baseline: visits.baseline.map((visit) => visit.tabToPostersMs),
      target: '<= 1.3x',
    },
    {
      label: 'poster press to detail body',
      unit: 'ms',
      app: visits.app.map((visit) => visit.posterToDetailMs),
      baseline: [],
      target: 'reported',
    },
    {
      label: 'JS heap after 5 openings',
      unit: 'B',
      app: visits.app.map((visit) => visit.heapAfter5),
      baseline: [],
      target: '',
    },
    {
      label: 'JS heap after 50 openings',
      unit: 'B',
      app: visits.app.map((visit) => visit.heapAfter50),
      baseline: [],
      target: '',
    },
    {
      label: 'heap growth, 5 to 50 openings',
      unit: '%',
      app: heapGrowth,
      baseline: [],
      target: '<= 5 %',
    },
    {
      label: 'compiled code added, 5 to 50 openings',
      unit: 'B',
      app: codeAdded,
      baseline: [],
      target: 'reported',
    },
    {
      label: 'JS objects growth (snapshots, no code)',
      unit: '%',
      app: objectsGrowth,
      baseline: [],
      target: 'reported',
    },
    {
      label: 'renders outside search, one keystroke',
      unit: 'n',
      app: [counts.rendersOutsideSearch],
      baseline: [],
      target: '0',
    },
    {
      label: 'cards rendered, 1,000 titles',
      unit: 'n',
      app: [counts.cardsFor1000],
      baseline: [],
      target: '<= 30',
    },
  ];
  console.log(`\n${runs} run(s) each, ${backendOrigin} backend, headless Chromium\n`);
  console.log(formatTable(rows));
  console.log(`\nbenchmark took ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
