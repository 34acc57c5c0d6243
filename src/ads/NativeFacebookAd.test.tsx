import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { MediaView } from '../platform/audienceNetwork';
import { simulatedAds } from '../platform/simulatedAds';
import { NativeFacebookAd } from './NativeFacebookAd';

const loadedWindow = Dimensions.get('window');
const headline = 'Simulated native ad';

const requests = () =>
  simulatedAds.calls.filter(({ operation }) => operation === 'nativeAds.request');
const clicks = () => simulatedAds.calls.filter(({ operation }) => operation === 'nativeAd.click');

/** A parent screen that draws its native ad again on every new `frame`. */
function Screen({ id }: { id: string; frame: number }) {
  return <NativeFacebookAd nativeFacebookId={id} />;
}

describe('NativeFacebookAd', () => {
  it('makes one manager and one request of 4 ads however often its parent draws it', async () => {
    const view = render(<Screen id="placement-native" frame={0} />);
    for (let frame = 1; frame <= 20; frame += 1) {
      view.rerender(<Screen id="placement-native" frame={frame} />);
    }
    await screen.findByText(headline);
    expect(requests()).toEqual([
      {
        network: 'audienceNetwork',
        operation: 'nativeAds.request',
        id: 'placement-native',
        count: 4,
      },
    ]);
  });

  it('makes a new manager when the placement id changes', async () => {
    const view = render(<Screen id="placement-a" frame={0} />);
    view.rerender(<Screen id="placement-b" frame={1} />);
    view.rerender(<Screen id="placement-b" frame={2} />);
    expect(await screen.findByText('Placement placement-b')).toBeOnTheScreen();
    expect(requests().map(({ id }) => id)).toEqual(['placement-a', 'placement-b']);
  });

  it('draws only its empty frame when no ad loads', async () => {
    const view = render(<NativeFacebookAd nativeFacebookId="placement-no-fill" />);
    await act(() => Promise.resolve());
    expect(screen.queryByText(headline)).toBeNull();
    expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});

describe('NativeAdCard', () => {
  it('opens the ad from the headline and the call to action, not from the body', async () => {
    render(<NativeFacebookAd nativeFacebookId="placement-native" />);
    fireEvent.press(await screen.findByText(headline));
    fireEvent.press(screen.getByText('Learn more'));
    fireEvent.press(screen.getByText(/stands in for a native ad/));
    expect(clicks()).toEqual([
      { network: 'audienceNetwork', operation: 'nativeAd.click', id: 'placement-native' },
      { network: 'audienceNetwork', operation: 'nativeAd.click', id: 'placement-native' },
    ]);
  });

  it('keeps its media view a window wide and a quarter of the window high, as measured at load', async () => {
    const resized = {
      ...loadedWindow,
      width: loadedWindow.width * 2,
      height: loadedWindow.height * 2,
    };
    Dimensions.set({ window: resized });
    expect(Dimensions.get('window')).toEqual(resized);
    render(<NativeFacebookAd nativeFacebookId="placement-native" />);
    await screen.findByText(headline);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(MediaView).props.style);
    expect(style).toMatchObject({ width: loadedWindow.width, height: loadedWindow.height / 4 });
    Dimensions.set({ window: loadedWindow });
  });
});
