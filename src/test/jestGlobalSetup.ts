import { holdFreePorts } from '../../scripts/freePorts';

// One free loopback port per jest worker, taken once before the workers start and read back by
// testBackendOrigin.ts; a second run on the machine takes other ones.
export default async function globalSetup({ maxWorkers }: { maxWorkers: number }): Promise<void> {
  const { ports, release } = await holdFreePorts(maxWorkers);
  await release();
  process.env.TEST_BACKEND_PORTS = ports.join(',');
}
