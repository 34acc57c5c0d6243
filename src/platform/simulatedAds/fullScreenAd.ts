// The one full-screen ad that may be open at a time; SimulatedAdHost draws it.
export type FullScreenAd = { title: string; id: string | undefined };

type OpenAd = FullScreenAd & { close: () => void };

let openAd: OpenAd | undefined;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

export function subscribeToOpenAd(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentOpenAd(): OpenAd | undefined {
  return openAd;
}

/** Opens the ad; resolves when the user closes it. A second ad cannot open over the first. */
export function showFullScreenAd(ad: FullScreenAd): Promise<void> {
  if (openAd) return Promise.reject(new Error('Another full-screen ad is open.'));
  return new Promise((resolve) => {
    const opened: OpenAd = {
      ...ad,
      close: () => {
        if (openAd !== opened) return;
        openAd = undefined;
        notify();
        resolve();
      },
    };
    openAd = opened;
    notify();
  });
}

/** Drops the open ad without closing it, leaving its caller waiting (between tests). */
export function discardOpenAd(): void {
  openAd = undefined;
  notify();
}
