// Exports the web builds offline, with the local backend's address baked into the settings.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { StaticMount } from './staticServer';

/** Where each build lands below `outDir`, and the path it is served under. */
export function webMounts(outDir: string): StaticMount[] {
  return [{ prefix: '/', dir: join(outDir, 'app') }];
}

export function exportWebBuilds(outDir: string, backendOrigin: string): StaticMount[] {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin,
  };
  const [app] = webMounts(outDir);
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', app!.dir], {
    stdio: 'inherit',
    env,
  });
  return webMounts(outDir);
}
