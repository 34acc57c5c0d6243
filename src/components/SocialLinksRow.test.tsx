/*
 * Renders the link row alone and checks which buttons appear, in what order, and which address
 * each one hands to Linking. The buttons are read through their accessibility labels, so an
 * omitted link shows as a missing label. Opening is observed on a mock whose calls are cleared
 * before each test. Tests that press a button wait one task before they read those calls.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { loadAsync } from 'expo-font';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { nextTask } from '../test/waits';
import { SocialLinksRow } from './SocialLinksRow';

/**
 * jest.mocked changes only the type; Linking.openURL must already be a mock when this file runs.
 */
const openURL = jest.mocked(Linking.openURL);

/**
 * The query variant returns an empty array when no link is drawn, which the all-missing cases rely
 * on; getAllByRole would throw.
 */
const links = () => screen.queryAllByRole('link');
const labels = () => links().map((link) => link.props.accessibilityLabel);

describe('SocialLinksRow', () => {
  // Loaded up front, so icons draw at once instead of updating after the test's render.
  beforeAll(() => loadAsync(FontAwesome.font));

  beforeEach(() => {
    // Clears the recorded calls, so exact call lists and counts do not include presses from an
    // earlier test.
    openURL.mockClear();
    // Keeps logged messages out of the test output; the afterEach below puts the real function
    // back.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('draws the present links in their fixed order, each one icon of size 32', () => {
    render(
      <SocialLinksRow
        homepage="https://example.com/"
        instagram="harbour"
        twitter="harbour"
        facebook="harbour"
        imdb="tt0550"
      />,
    );
    // The props are given in reverse, so this order can only come from the component's own table.
    expect(labels()).toEqual(['IMDb', 'Facebook', 'Twitter', 'Instagram', 'Homepage']);
    const icons = screen.UNSAFE_getAllByType(FontAwesome);
    expect(icons.map((icon) => icon.props.name)).toEqual([
      'imdb',
      'facebook-square',
      'twitter',
      'instagram',
      'link',
    ]);
    // The set folds five equal sizes into one entry, so a single icon of another size would add a
    // second and fail.
    expect(new Set(icons.map((icon) => icon.props.size))).toEqual(new Set([32]));
    // Instagram and the homepage share the fourth colour.
    expect(new Set(icons.map((icon) => icon.props.color)).size).toBe(4);
    // Indexes 3 and 4 are Instagram and the homepage in the drawn order asserted above.
    expect(icons[3]?.props.color).toBe(icons[4]?.props.color);
  });

  // Null, an empty text and an absent prop all count as no link. A gap closes up without
  // disturbing the order of the rest.
  it.each([
    ['all missing', {}, []],
    ['empty texts and nulls', { imdb: '', facebook: null, twitter: '', homepage: '' }, []],
    ['only the homepage', { homepage: 'https://example.com/' }, ['Homepage']],
    ['a gap in the middle', { imdb: 'tt1', instagram: 'x' }, ['IMDb', 'Instagram']],
    // No address can be built of a lone surrogate: that button alone is left out.
    ['an id with a lone surrogate', { imdb: 'tt\ud800', twitter: 'x' }, ['Twitter']],
  ])('%s: draws only the links with an address', (_, props, expected) => {
    render(<SocialLinksRow {...props} />);
    expect(labels()).toEqual(expected);
  });

  // An id must stay a single path segment: "a/b?c#d" becomes "a%2Fb%3Fc%23d", and the slashes of
  // "../../evil" are encoded so that it cannot climb. A homepage keeps its slashes and query, and
  // only its space turns into %20.
  it.each([
    ['IMDb', { imdb: 'tt 05/50' }, 'https://www.imdb.com/title/tt%2005%2F50'],
    ['Facebook', { facebook: 'Hafen Café' }, 'https://www.facebook.com/Hafen%20Caf%C3%A9'],
    ['Twitter', { twitter: 'a/b?c#d' }, 'https://twitter.com/a%2Fb%3Fc%23d'],
    ['Instagram', { instagram: '../../evil' }, 'https://www.instagram.com/..%2F..%2Fevil'],
    ['Homepage', { homepage: 'https://example.com/a b?x=1' }, 'https://example.com/a%20b?x=1'],
    ['Homepage', { homepage: 'http://films.example.com/plain' }, 'http://films.example.com/plain'],
  ])(
    '%s opens its address as checked, the id percent-encoded after the prefix',
    async (label, props, url) => {
      render(<SocialLinksRow {...props} />);
      fireEvent.press(screen.getByRole('link', { name: label }));
      // Gives an open that does not happen within the press itself time to reach the mock.
      await nextTask();
      expect(openURL.mock.calls).toEqual([[url]]);
    },
  );

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    'data:text/html,x',
    '/relative/page',
  ])('draws no button for a homepage it would not open (%s)', (homepage) => {
    // The IMDb id is a control: its button shows that the row was drawn and only the homepage was
    // left out.
    render(<SocialLinksRow homepage={homepage} imdb="tt1" />);
    expect(labels()).toEqual(['IMDb']);
  });

  it('opens again on a second press and stays pressable after a failed open', async () => {
    // Only the first call rejects; the next one falls back to the mock's usual behaviour.
    openURL.mockRejectedValueOnce(new Error('No activity found'));
    render(<SocialLinksRow twitter="harbour" />);
    const button = screen.getByRole('link', { name: 'Twitter' });
    fireEvent.press(button);
    // Pressed again before the first open has settled, so the count of two below also shows that a
    // pending open does not block the button.
    fireEvent.press(button);
    await nextTask();
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(labels()).toEqual(['Twitter']);
  });
});
