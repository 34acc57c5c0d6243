/*
 * Checks which addresses openExternalUrl hands to the system, in what form, and that a failing
 * opener does no harm. Linking.openURL is a mock whose calls are the evidence, and it is reset
 * before each case. The function returns before the system is called, so each case waits with
 * nextTask before it looks at those calls.
 */
import { Linking } from 'react-native';

import { nextTask } from '../test/waits';
import { openExternalUrl, refusedLinkMessage } from './openExternalUrl';
import { quietConsole } from '../test/quietConsole';

const openURL = jest.mocked(Linking.openURL);

describe('openExternalUrl', () => {
  const log = quietConsole('log');

  beforeEach(() => {
    openURL.mockReset();
  });

  // Each row: the address given, and the address it is checked and opened as.
  it.each([
    [
      'https://play.google.com/store/apps/details?id=com.showdeck.next',
      'https://play.google.com/store/apps/details?id=com.showdeck.next',
    ],
    ['HTTPS://example.com/page', 'https://example.com/page'],
    ['http://example.com/plain', 'http://example.com/plain'],
    ['market://details?id=com.showdeck.next', 'market://details?id=com.showdeck.next'],
    // A browser would open this relative to the page; the check reads it as this host.
    ['http:evil.example/h', 'http://evil.example/h'],
  ])('opens %s as %s', async (address, opened) => {
    openExternalUrl(address);
    await nextTask();
    // Comparing the whole call list proves both the normalised form and that the link was opened
    // exactly once.
    expect(openURL.mock.calls).toEqual([[opened]]);
    expect(log).not.toHaveBeenCalled();
  });

  // The rows fail in two ways: those with a scheme parse but are not among the openable protocols,
  // while '/relative/page' and the plain words make the URL constructor throw. 'JavaScript:' shows
  // that upper case does not get round the check.
  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/com.showdeck.app/secrets',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'JavaScript:alert(1)',
    '/relative/page',
    'not a url at all',
    '',
  ])('refuses %j without opening it or writing the address', async (address) => {
    openExternalUrl(address);
    // Needed although nothing should happen: a call made late would otherwise be missed by the
    // next assertion.
    await nextTask();
    expect(openURL).not.toHaveBeenCalled();
    // The log holds the fixed message and nothing else, so the refused address cannot have been
    // written along with it.
    expect(log.mock.calls).toEqual([[refusedLinkMessage]]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('No activity found'))],
    [
      'throws',
      () => {
        throw new Error('No activity found');
      },
    ],
  ])('ignores an opener that %s', async (_, failure) => {
    // One row returns a rejected promise and the other throws at once; both end in the same catch,
    // because the opener is called inside a then callback.
    openURL.mockImplementationOnce(failure);
    expect(() => openExternalUrl('https://example.com/')).not.toThrow();
    // The failure comes after the function has returned, so the check above covers only the direct
    // call and this wait lets the rejection run its course.
    await nextTask();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
