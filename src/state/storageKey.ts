/** The persistence layer's key of the stored state. */
export const persistKey = 'root';

/** The device storage key under which the persistence layer keeps the state ("persist:" + key). */
export const storageKey = `persist:${persistKey}`;
