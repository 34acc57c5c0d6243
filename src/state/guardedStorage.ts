/** The part of the device's key-value storage that the persistence layer uses. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const writeFailedMessage =
  'The watchlist and searches could not be saved on this device; the next change tries again.';

/**
 * Once a read has failed, the store holds initial slices that were never restored; writing them
 * would replace the user's saved watchlist with an empty one. So after a failed read nothing is
 * written for the rest of the run, and the next start still finds what was stored.
 *
 * A failed write (storage full, storage error) leaves what was stored before; it is reported once,
 * by a fixed line that holds nothing of the state or the error, until a write succeeds again.
 */
export function guardedStorage(storage: KeyValueStorage): KeyValueStorage {
  let readFailed = false;
  let writeFailing = false;
  return {
    getItem: (key) =>
      storage.getItem(key).catch((error: unknown) => {
        readFailed = true;
        throw error;
      }),
    setItem: (key, value) => {
      if (readFailed) return Promise.resolve();
      // Started from a settled promise, so a storage that throws fails the same way as one that rejects.
      return Promise.resolve()
        .then(() => storage.setItem(key, value))
        .then(
          () => {
            writeFailing = false;
          },
          () => {
            if (!writeFailing) console.warn(writeFailedMessage);
            writeFailing = true;
          },
        );
    },
    removeItem: (key) => (readFailed ? Promise.resolve() : storage.removeItem(key)),
  };
}
