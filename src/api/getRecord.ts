import { apiClient } from './apiClient';
import { isJsonRecord } from './jsonRecord';

// A failed request leaves everything as it was: nothing is delivered, shown, logged or retried.
const ignoreFailure = (): void => undefined;

/** Sends one GET and hands a JSON-object body to `deliver`; any other outcome is a failure. */
export function getRecord(path: string, deliver: (body: Record<string, unknown>) => void): void {
  apiClient.get<unknown>(path).then(({ data }) => {
    if (isJsonRecord(data)) deliver(data);
  }, ignoreFailure);
}
