import { storedSliceList } from './storedSlices';

// The stored state is one text: a JSON object whose members are each slice's own JSON text.

/** The JSON value of the text, or nothing when it is not JSON. */
function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const isMemberRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The restore payload of the stored text, slice by slice: a slice whose text is not JSON is left
 * out on its own (its restore then starts it afresh), members that are not stored slices are
 * ignored, and a text that is not a JSON object holds nothing readable.
 */
export function restorePayload(stored: string | null): Record<string, unknown> | undefined {
  if (!stored) return undefined;
  const members = parsedJson(stored);
  if (!isMemberRecord(members)) return undefined;
  const payload: Record<string, unknown> = {};
  for (const { key } of storedSliceList) {
    const member = members[key];
    const slice = typeof member === 'string' ? parsedJson(member) : undefined;
    if (slice !== undefined) payload[key] = slice;
  }
  return payload;
}
