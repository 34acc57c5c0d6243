/*
 * Checks when code loaded on demand is requested, drawn and requested again. The loader is a fake
 * whose promises stay open until the test settles them by index, so each test decides the order of
 * arrival, drawing and failure. The number of calls to the loader is the main evidence: it shows
 * whether requests were shared, repeated or stopped.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyComponent, lazyRetryMs } from './lazyComponent';

const Arrived = () => <Text>arrived</Text>;
const placeholder = () => <Text>waiting</Text>;

/** A loader whose answers the test settles by hand, counting the requests. */
function handLoader() {
  // One entry per request, in order: `answers[1]` exists only once the loader has been called a
  // second time.
  const answers: { resolve: (c: ComponentType) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return { load, answers };
}

describe('lazyComponent', () => {
  it('draws the placeholder until the code arrives, then the component', async () => {
    const { load, answers } = handLoader();
    const { Component } = lazyComponent(load, placeholder);
    render(<Component />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(async () => answers[0]!.resolve(Arrived));
    expect(screen.getByText('arrived')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the component at once, with no placeholder, when preloaded code arrived first', async () => {
    const { load, answers } = handLoader();
    const lazy = lazyComponent(load, placeholder);
    lazy.preload();
    // The second call joins the request still pending, which is why the count below is 1.
    lazy.preload();
    answers[0]!.resolve(Arrived);
    // Waits until the component has been stored, so that the first render finds it and needs no
    // placeholder.
    await lazy.loaded();
    render(<lazy.Component />);
    expect(screen.getByText('arrived')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch, not before the retry delay', async () => {
    jest.useFakeTimers();
    try {
      const { load, answers } = handLoader();
      const lazy = lazyComponent(load, placeholder);
      lazy.preload();
      // A rejected request is forgotten, so the render that follows starts request 2 at once; the
      // delay applies only to failures seen by a mounted component.
      await act(async () => answers[0]!.reject(new Error('chunk unreachable')));
      render(<lazy.Component />);
      await act(async () => answers[1]!.reject(new Error('still unreachable')));
      expect(screen.getByText('waiting')).toBeOnTheScreen();
      // One millisecond short of the delay, at 1999 of 2000, the count is still 2; the next
      // millisecond fires the timer and makes it 3.
      await act(async () => jest.advanceTimersByTime(lazyRetryMs - 1));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(3);
      await act(async () => answers[2]!.resolve(Arrived));
      expect(screen.getByText('arrived')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops retrying once unmounted', async () => {
    jest.useFakeTimers();
    try {
      const { load, answers } = handLoader();
      const { Component } = lazyComponent(load, placeholder);
      const view = render(<Component />);
      // The failure comes before the unmount so that a retry timer is already running, and
      // unmounting has to clear it. Three full delays then pass without a second request.
      await act(async () => answers[0]!.reject(new Error('chunk unreachable')));
      view.unmount();
      await act(async () => jest.advanceTimersByTime(lazyRetryMs * 3));
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
