// Code that runs in the page, as source text: the bundler of this script would otherwise wrap
// functions in helpers the page does not have. Each probe yields the page's clock when it holds.

/** Records the time of the latest press, before the app's own handlers see it. */
export const pressRecorder = `
  window.__lastPressAt = 0;
  window.addEventListener('pointerdown', () => { window.__lastPressAt = performance.now(); }, true);
`;

export const lastPressAt = 'window.__lastPressAt';

/**
 * Checks `probe` on every animation frame once `arming` has started it, and keeps the page's clock
 * of the first frame it holds in. Watched inside the page, the figure does not wait for the
 * driver's own round trips, which queue behind the page's work.
 */
const watch = (probe: string, arming: string) => `(() => {
  window.__shownAt = 0;
  const check = () => {
    const shownAt = document.body !== null && ${probe};
    if (shownAt) window.__shownAt = shownAt;
    else requestAnimationFrame(check);
  };
  ${arming}
})()`;

/** Watches `probe` from the next press on. */
export const watchFromPress = (probe: string) =>
  watch(
    probe,
    "window.addEventListener('pointerdown', () => requestAnimationFrame(check), { capture: true, once: true });",
  );

/** Watches `probe` from the page's first frame on; for an init script. */
export const watchFromStart = (probe: string) => watch(probe, 'requestAnimationFrame(check);');

/** The clock the watched probe first held at, or 0 while it has not. */
export const watchedShownAt = 'window.__shownAt';

/** A text shown exactly, outside the screens kept hidden below the one in front. */
export const textShown = (text: string) => `(() => {
  const wanted = ${JSON.stringify(text)};
  const found = Array.from(document.body.querySelectorAll('div, span')).some((element) =>
    element.childElementCount === 0 &&
    element.textContent === wanted &&
    element.closest('[aria-hidden="true"]') === null &&
    element.getBoundingClientRect().width > 0);
  return found && performance.now();
})()`;

/** At least `count` poster images decoded, outside the hidden screens. */
export const postersShown = (count: number) => `(() => {
  const loaded = Array.from(document.images).filter((image) =>
    image.src.includes('/t/p/w342/') &&
    image.complete &&
    image.naturalWidth > 0 &&
    image.closest('[aria-hidden="true"]') === null);
  return loaded.length >= ${count} && performance.now();
})()`;

/** At least `count` poster-row items (a poster over its rating line) with their poster decoded. */
export const rowPostersShown = (count: number) => `(() => {
  const items = Array.from(document.querySelectorAll('[role="button"]')).filter((item) => {
    const image = item.querySelector('img[src*="/t/p/w342/"]');
    return image !== null &&
      image.complete &&
      image.naturalWidth > 0 &&
      /\\(\\d+\\)$/.test(item.textContent ?? '') &&
      item.closest('[aria-hidden="true"]') === null;
  });
  return items.length >= ${count} && performance.now();
})()`;

/** The JS heap after collecting garbage; needs --js-flags=--expose-gc. */
export const heapAfterGc = `(async () => {
  for (let pass = 0; pass < 3; pass += 1) {
    window.gc();
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return performance.memory.usedJSHeapSize;
})()`;
