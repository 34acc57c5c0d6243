import { exportWebBuilds } from '../scripts/exportWeb';
import { holdFreePort, loopbackOrigin } from '../scripts/freePorts';
import { chromiumPath, e2eOutDir } from './harness';

// One export for all journeys, made for a backend port taken free now and held through the
// export; the journeys, which run after it in this process, read it from the environment.
export default async function globalSetup(): Promise<void> {
  chromiumPath();
  const { port, release } = await holdFreePort();
  try {
    process.env.E2E_BACKEND_PORT = String(port);
    exportWebBuilds(e2eOutDir, loopbackOrigin(port));
  } finally {
    await release();
  }
}
