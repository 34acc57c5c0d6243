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

/** Exports one Expo project for one platform, offline, for the given backend. */
export function exportProject(
  project: string,
  platform: 'web' | 'android',
  dir: string,
  backendOrigin: string,
): void {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin,
  };
  execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', resolve(dir)], {
    stdio: 'inherit',
    env,
    cwd: project,
  });
}

export function exportWebBuilds(outDir: string, backendOrigin: string): WebBuild[] {
  const builds = webMounts(outDir);
  for (const { dir, project } of builds) exportProject(project, 'web', dir, backendOrigin);
  return builds;
}
