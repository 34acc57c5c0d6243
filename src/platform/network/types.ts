/** The device's network state; `isConnected` is null while the device cannot tell yet. */
export type NetworkState = { isConnected: boolean | null };
