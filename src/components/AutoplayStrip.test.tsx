import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Swiper from 'react-native-swiper';

import { AutoplayStrip } from './AutoplayStrip';

const pages = (names: readonly string[]) => names.map((name) => <Text key={name}>{name}</Text>);
const swiper = () => screen.UNSAFE_getByType(Swiper).instance as { autoplayTimer: unknown };

describe('AutoplayStrip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Pages that arrive after the strip is drawn, as a list from a slow network does.
  it('starts a new swiper with its own turn timer when its pages change', () => {
    const { rerender } = render(<AutoplayStrip>{pages([])}</AutoplayStrip>);
    const empty = swiper();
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
});
