import type { LocalBackend } from '../../local-backend/server';
import { backendForTestFile } from '../../local-backend/testing/lifecycle';
import { testBackendPort } from './testBackendOrigin';

// The app under test is built against testBackendOrigin, so the backend listens on its port.
export function backendForThisFile(): () => LocalBackend {
  return backendForTestFile({ port: testBackendPort });
}

/** Detail requests only: opening a series also mounts the TV tab, whose home fetches its lists. */
export const detailRequests = (backend: LocalBackend) =>
  backend.requests
    .map(({ url }) => url.pathname)
    .filter((path) => /^\/3\/(movie|tv)\/\d+$/.test(path));
