/*
 * Draws native ads against the simulated Audience Network and checks how many requests are made,
 * which cards appear and which parts of a card can be pressed. Ads arrive asynchronously, so the
 * tests wait for a card's text before they read the recorded calls. The window size is global
 * state that the last test changes and puts back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { MediaView } from '../platform/audienceNetwork';
import { simulatedAds } from '../platform/simulatedAds';
import { sponsoredLabel } from './sponsoredLabel';
import { NativeFacebookAd } from './NativeFacebookAd';

/**
 * Read while the modules load, before any test resizes the window, so it equals what the card
 * measured for itself.
 */
const loadedWindow = Dimensions.get('window');
const headline = 'Simulated native ad';

const requests = () =>
  simulatedAds.calls.filter(({ operation }) => operation === 'nativeAds.request');
const clicks = () => simulatedAds.calls.filter(({ operation }) => operation === 'nativeAd.click');

/** A parent screen that draws its native ad again on every new `frame`. */
function Screen({ id }: { id: string; frame: number }) {
  // `frame` is left unused on purpose of the tests: a new value draws the parent again while the
  // ad's own props stay equal.
  return <NativeFacebookAd nativeFacebookId={id} />;
}

describe('NativeFacebookAd', () => {
  // 21 drawings in all, the first and 20 more, must still give one manager and a single request
  // with count 4.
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
    // Three drawings with the ids a, b, b give two requests: the change from a to b makes a
    // manager, the repeated b does not.
    expect(requests().map(({ id }) => id)).toEqual(['placement-a', 'placement-b']);
  });

  /** Cards of several screens at once, each with its own placement id. */
  const Cards = ({ ids }: { ids: string[] }) =>
    ids.map((id, index) => <NativeFacebookAd key={index} nativeFacebookId={id} />);

  // Cards are keyed by index, so going from [a, b, a] to [a] keeps the first card mounted and
  // placement-a in use. The empty list then removes its last card, and the next [a] has to ask
  // again. The expected a, b, a is therefore two requests from the first drawing and one from the
  // last.
  it('shares one request among the cards of a placement, and asks again once all have gone', async () => {
    const view = render(<Cards ids={['placement-a', 'placement-b', 'placement-a']} />);
    expect(await screen.findAllByText('Placement placement-a')).toHaveLength(2);
    expect(requests().map(({ id }) => id)).toEqual(['placement-a', 'placement-b']);
    view.rerender(<Cards ids={['placement-a']} />);
    view.rerender(<Cards ids={[]} />);
    view.rerender(<Cards ids={['placement-a']} />);
    await screen.findByText('Placement placement-a');
    expect(requests().map(({ id }) => id)).toEqual(['placement-a', 'placement-b', 'placement-a']);
  });

  it("hides only the cards of a placement that fails, not another placement's", async () => {
    render(<Cards ids={['placement-no-fill', 'placement-a', 'placement-no-fill']} />);
    // Three cards are mounted and two of them fail, so exactly one headline may appear.
    expect(await screen.findAllByText(headline)).toHaveLength(1);
    expect(screen.getByText('Placement placement-a')).toBeOnTheScreen();
  });

  it('draws only its empty frame when no ad loads', async () => {
    const view = render(<NativeFacebookAd nativeFacebookId="placement-no-fill" />);
    // With no ad there is no text to wait for, so the test lets the pending promises settle inside
    // act before it looks.
    await act(() => Promise.resolve());
    expect(screen.queryByText(headline)).toBeNull();
    // The frame view itself remains, with nothing in it.
    expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});

describe('NativeAdCard', () => {
  it("marks the ad as sponsored and draws the network's AdChoices control", async () => {
    render(<NativeFacebookAd nativeFacebookId="placement-native" />);
    expect(await screen.findByText(sponsoredLabel)).toBeOnTheScreen();
    expect(screen.getByLabelText('AdChoices')).toBeOnTheScreen();
  });

  it('opens the ad from the headline and the call to action, not from the body', async () => {
    render(<NativeFacebookAd nativeFacebookId="placement-native" />);
    fireEvent.press(await screen.findByText(headline));
    fireEvent.press(screen.getByText('Learn more'));
    fireEvent.press(screen.getByText(/stands in for a native ad/));
    // Three presses but two clicks: the headline and the call to action each count once, and the
    // press on the body finds no handler.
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
    // The window is doubled after the card's module has loaded, so a card that measured at drawing
    // time would come out twice as large and fail below.
    Dimensions.set({ window: resized });
    expect(Dimensions.get('window')).toEqual(resized);
    render(<NativeFacebookAd nativeFacebookId="placement-native" />);
    await screen.findByText(headline);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(MediaView).props.style);
    expect(style).toMatchObject({ width: loadedWindow.width, height: loadedWindow.height / 4 });
    // Puts the shared window size back, so that later tests do not see the doubled one.
    Dimensions.set({ window: loadedWindow });
  });
});
