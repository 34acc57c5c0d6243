// Each jest worker runs its test files one after another, so a port per worker
// lets every file start its own local backend without clashing with another worker.
const workerId = Number(process.env.JEST_WORKER_ID ?? '1');

export const testBackendPort = 47800 + workerId;
export const testBackendOrigin = `http://127.0.0.1:${testBackendPort}`;
