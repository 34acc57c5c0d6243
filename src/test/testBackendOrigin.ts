import { loopbackOrigin } from '../../scripts/freePorts';

// Each jest worker runs its test files one after another, so a port per worker lets every file
// start its own local backend without clashing with another worker. jestGlobalSetup.ts takes the
// ports free for this run, one per worker.
const ports = (process.env.TEST_BACKEND_PORTS ?? '').split(',').map(Number);
const workerPort = ports[Number(process.env.JEST_WORKER_ID ?? '1') - 1];
if (!workerPort) {
  throw new Error('TEST_BACKEND_PORTS holds no port for this worker: is jestGlobalSetup.ts set?');
}

export const testBackendPort = workerPort;
export const testBackendOrigin = loopbackOrigin(testBackendPort);
