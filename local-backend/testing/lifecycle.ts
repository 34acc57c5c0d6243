import { startLocalBackend, type LocalBackend, type LocalBackendOptions } from '../server';

// One backend per test file: fresh demo content, no faults and an empty log for every test.
export function backendForTestFile(options: LocalBackendOptions): () => LocalBackend {
  let backend: LocalBackend | undefined;

  beforeAll(async () => {
    backend = await startLocalBackend(options);
  });
  afterEach(() => {
    backend?.scenario.reset();
    backend?.clearRequests();
  });
  afterAll(async () => {
    await backend?.close();
    backend = undefined;
  });

  return () => {
    if (!backend) throw new Error('The local backend runs only while the tests of its file run.');
    return backend;
  };
}
