/**
 * The text encoded as one component of an address, or nothing for a text that cannot be encoded
 * (one holding a lone surrogate): an address is then not built, rather than a screen or a timer
 * thrown out of.
 */
export function encodedComponent(text: string): string | undefined {
  try {
    return encodeURIComponent(text);
  } catch {
    return undefined;
  }
}
