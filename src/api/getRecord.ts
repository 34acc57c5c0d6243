import { apiClient } from './apiClient';
import { isJsonRecord } from './jsonRecord';

// By default a failed request leaves everything as it was: nothing is delivered, shown, logged or
// retried.
const ignoreFailure = (): void => undefined;

/**
 * Sends one GET and hands a JSON-object body to `deliver`; any other outcome is a failure, told
 * to `fail` when given.
 */
export function getRecord(
  path: string,
  deliver: (body: Record<string, unknown>) => void,
  fail: () => void = ignoreFailure,
): void {
  apiClient.get<unknown>(path).then(({ data }) => {
    if (isJsonRecord(data)) deliver(data);
    else fail();
  }, fail);
}
