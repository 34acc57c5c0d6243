/** The part of the device's key-value storage that the persistence layer uses. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * Once a read has failed, the store holds initial slices that were never restored; writing them
 * would replace the user's saved watchlist with an empty one. So after a failed read nothing is
 * written for the rest of the run, and the next start still finds what was stored.
 */
export function guardedStorage(storage: KeyValueStorage): KeyValueStorage {
  let readFailed = false;
  return {
    getItem: (key) =>
      storage.getItem(key).catch((error: unknown) => {
        readFailed = true;
        throw error;
      }),
    setItem: (key, value) => (readFailed ? Promise.resolve() : storage.setItem(key, value)),
    removeItem: (key) => (readFailed ? Promise.resolve() : storage.removeItem(key)),
  };
}
