// Each jest worker runs its test files one after another, so a port per worker lets every file
// start its own local backend without clashing with another worker. Two jest runs at once on one
// machine each take their own range through TEST_BACKEND_PORT_BASE.
const workerId = Number(process.env.JEST_WORKER_ID ?? '1');
const portBase = Number(process.env.TEST_BACKEND_PORT_BASE ?? '47800');

export const testBackendPort = portBase + workerId;
export const testBackendOrigin = `http://127.0.0.1:${testBackendPort}`;
