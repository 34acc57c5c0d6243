import * as v from 'valibot';

import { apiClient } from './apiClient';

// By default a failed request leaves everything as it was: nothing is delivered, shown, logged or
// retried.
const ignoreFailure = (): void => undefined;

/**
 * Sends one GET and hands the body, as `schema` reads it, to `deliver`. A body the schema cannot
 * read at all (not an object, no usable id; malformed JSON reaches us as text) is a failure, told
 * to `fail` when given, as is a failed request.
 */
export function getRecord<S extends v.GenericSchema>(
  path: string,
  schema: S,
  deliver: (body: v.InferOutput<S>) => void,
  fail: () => void = ignoreFailure,
): void {
  apiClient.get<unknown>(path).then(({ data }) => {
    const body = v.safeParse(schema, data);
    if (body.success) deliver(body.output);
    else fail();
  }, fail);
}
