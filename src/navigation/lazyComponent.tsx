import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

/** How long a component whose chunk failed to arrive waits before asking for it again. */
export const lazyRetryMs = 2000;

export type LazyComponent = {
  /** Draws the component once its code has arrived, and `placeholder` until then. */
  Component: ComponentType;
  /** Starts fetching the code; a failure is left to the next draw to retry. */
  preload: () => void;
  /** Resolves once the code has arrived. */
  loaded: () => Promise<ComponentType>;
};

/**
 * A component whose code comes in a chunk of its own. Unlike `React.lazy`, it draws at once, with
 * no placeholder frame, when the chunk arrived before the first draw.
 */
export function lazyComponent(
  load: () => Promise<ComponentType>,
  placeholder: () => ReactElement,
): LazyComponent {
  let arrived: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;

  const loaded = () => {
    pending ??= load().then(
      (component) => (arrived = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Component() {
    const [Loaded, setLoaded] = useState(() => arrived);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      loaded().then(
        (component) => live && setLoaded(() => component),
        () => {
          if (live) retry = setTimeout(() => setAttempt((count) => count + 1), lazyRetryMs);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Loaded, attempt]);
    return Loaded ? <Loaded /> : placeholder();
  }

  return { Component, preload: () => void loaded().catch(() => undefined), loaded };
}
