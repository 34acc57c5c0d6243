/*
 * Puts the simulated interstitial and rewarded ad through the same checks: requests that fail, a
 * loaded ad that fails to show, and one that stays up until it is closed. The unit id picks the
 * outcome, and the clients outlive a single test, so each test sets its unit first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeAdLabel, SimulatedAdHost } from '../simulatedAds';
import { AdMobInterstitial, AdMobRewarded } from './fullScreenAds';

beforeEach(() => {
  render(<SimulatedAdHost />);
});

describe.each([
  ['interstitial', AdMobInterstitial, 'AdMob interstitial'],
  ['rewarded ad', AdMobRewarded, 'AdMob rewarded ad'],
])('the simulated AdMob %s', (_, client, title) => {
  it.each([
    ['no unit id', undefined],
    ['an empty unit id', ''],
    ['a no-fill unit', 'unit-no-fill'],
  ])('fails the request for %s, and then has nothing to show', async (__, unit) => {
    await client.setAdUnitID(unit);
    await expect(client.requestAdAsync()).rejects.toThrow();
    await expect(client.showAdAsync()).rejects.toThrow();
  });

  it('loads a show-fail unit and then fails to show it', async () => {
    // This unit loads, so the request resolves; the rejection comes from the outcome check inside
    // showAdAsync, before an ad is put on screen.
    await client.setAdUnitID('unit-show-fail');
    await client.requestAdAsync();
    await expect(client.showAdAsync()).rejects.toThrow();
    expect(screen.queryByText(title)).toBeNull();
  });

  it('shows a loaded ad over everything and completes when the user closes it', async () => {
    await client.setAdUnitID('unit-ok');
    await client.requestAdAsync({ servePersonalizedAds: true });
    let shown = false;
    let showing: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept and not awaited here, because it settles only after the close button
      // is pressed further down.
      showing = client.showAdAsync().then(() => {
        shown = true;
      });
    });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('unit-ok')).toBeOnTheScreen();
    expect(shown).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: closeAdLabel }));
    await act(() => showing);
    expect(shown).toBe(true);
    expect(screen.queryByText(title)).toBeNull();
    // A shown ad is used up: the next show needs a new request.
    await expect(client.showAdAsync()).rejects.toThrow();
  });
});
