// Exports the web builds offline, with the local backend's address baked into the settings.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import type { StaticMount } from './staticServer';

/** A web build: the Expo project it comes from, where it lands and the path it is served under. */
type WebBuild = StaticMount & { project: string };

/** The movie browser builds from the root project, the game from its own project in game/. */
export function webMounts(outDir: string): WebBuild[] {
  return [
    { prefix: '/', dir: join(outDir, 'app'), project: '.' },
    { prefix: '/game', dir: join(outDir, 'game'), project: 'game' },
  ];
}

export function exportWebBuilds(outDir: string, backendOrigin: string): WebBuild[] {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin,
  };
  const builds = webMounts(outDir);
  for (const { dir, project } of builds) {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', resolve(dir)], {
      stdio: 'inherit',
      env,
      cwd: project,
    });
  }
  return builds;
}
