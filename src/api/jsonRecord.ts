/** A parsed JSON object; a body that is not one (malformed JSON reaches us as text) is no answer. */
export function isJsonRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
