import type { LocalBackend } from '../../local-backend/server';
import { backendForTestFile } from '../../local-backend/testing/lifecycle';
import { testBackendPort } from './testBackendOrigin';

// The app under test is built against testBackendOrigin, so the backend listens on its port.
export function backendForThisFile(): () => LocalBackend {
  return backendForTestFile({ port: testBackendPort });
}
