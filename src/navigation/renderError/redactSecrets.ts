import { settings } from '../../config/settings';

export const redactedMark = '[redacted]';

// The build's key and token; an empty setting would match everywhere, so it is left out.
const secrets = [settings.tmdbKey, settings.contentToken].filter((secret) => secret !== '');

/** The text with every occurrence of the movie database key and the content token replaced. */
export function redactSecrets(text: string): string {
  return secrets.reduce((redacted, secret) => redacted.split(secret).join(redactedMark), text);
}

/**
 * Takes the secrets out of a caught error's message and stack in place, so that whatever writes
 * the error afterwards (React reports every caught render error to the console) writes no secret.
 */
export function redactErrorInPlace(error: unknown): void {
  if (!(error instanceof Error)) return;
  for (const field of ['message', 'stack'] as const) {
    const value = error[field];
    if (typeof value !== 'string') continue;
    const redacted = redactSecrets(value);
    if (redacted === value) continue;
    try {
      error[field] = redacted;
    } catch {
      // A frozen error keeps its text; nothing better can be done with it here.
    }
  }
}
