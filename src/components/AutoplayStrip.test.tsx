/*
 * Checks when the strip replaces its swiper and on which page the new one starts. Swipers are
 * compared by component instance: the same instance means a plain rerender, another one a remount.
 * Layout events and page changes are fired by hand, since nothing is measured or scrolled in the
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Swiper from 'react-native-swiper';

import { AutoplayStrip } from './AutoplayStrip';

/**
 * Builds new elements on each call but with the same keys for the same names, and the strip
 * compares pages by key.
 */
const pages = (names: readonly string[]) => names.map((name) => <Text key={name}>{name}</Text>);
const swiper = () => screen.UNSAFE_getByType(Swiper).instance as { autoplayTimer: unknown };

/** The strip's own box reports its width, as a layout pass does; 0 out of sight. */
function layOut(width: number) {
  // The outermost match comes first, which is the strip's own View and not a node inside the
  // swiper.
  const strip = screen.root.findAll((node) => typeof node.props.onLayout === 'function')[0]!;
  fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 248 } } });
}

describe('AutoplayStrip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Pages that arrive after the strip is drawn, as a list from a slow network does.
  it('starts a new swiper with its own turn timer when its pages change', () => {
    const { rerender } = render(<AutoplayStrip>{pages([])}</AutoplayStrip>);
    const empty = swiper();
    // One full turn interval, so the first swiper's one-shot timer is spent before the pages
    // arrive.
    jest.advanceTimersByTime(4000);

    rerender(<AutoplayStrip>{pages(['One', 'Two', 'Three'])}</AutoplayStrip>);

    expect(swiper()).not.toBe(empty);
    expect(swiper().autoplayTimer).not.toBeNull();
  });

  it('keeps its swiper while its pages stay the same', () => {
    const { rerender } = render(<AutoplayStrip>{pages(['One', 'Two'])}</AutoplayStrip>);
    const first = swiper();

    rerender(<AutoplayStrip>{pages(['One', 'Two'])}</AutoplayStrip>);

    expect(swiper()).toBe(first);
  });

  it('draws no swiper out of sight, and a new one on the page it showed once back in view', () => {
    render(<AutoplayStrip>{pages(['One', 'Two', 'Three'])}</AutoplayStrip>);
    layOut(390);
    const first = screen.UNSAFE_getByType(Swiper);
    // The page is stored in a ref and causes no redraw; it takes effect at the next new drawing.
    act(() => first.props.onIndexChanged(2));

    layOut(0);
    expect(screen.UNSAFE_queryByType(Swiper)).toBeNull();

    // The width goes from 0 to 390, which raises the drawing count from 0 to 1 and so changes the
    // swiper's key.
    layOut(390);
    expect(screen.UNSAFE_getByType(Swiper).instance).not.toBe(first.instance);
    expect(screen.UNSAFE_getByType(Swiper).props.index).toBe(2);
  });

  it('starts new pages on their first page, also after being out of sight', () => {
    const { rerender } = render(<AutoplayStrip>{pages(['One', 'Two'])}</AutoplayStrip>);
    layOut(390);
    act(() => screen.UNSAFE_getByType(Swiper).props.onIndexChanged(1));
    // Page 1 was recorded under the keys One and Two. They no longer match Three and Four, so the
    // start falls back to page 0.
    rerender(<AutoplayStrip>{pages(['Three', 'Four'])}</AutoplayStrip>);

    layOut(0);
    layOut(390);
    expect(screen.UNSAFE_getByType(Swiper).props.index).toBe(0);
  });
});
