/*
 * Checks that AppRoot holds the app back until the tracking permission request has settled, and
 * then opens whatever the outcome. Each case queues one result for the mocked request before
 * rendering: a promise left open, an answer or a rejection. The placeholder's test id and the
 * welcome headline show which side of the gate is drawn, and the captured console lines show what
 * was reported.
 */
import { render, screen } from '@testing-library/react-native';
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { AppRoot, trackingFailedMessage, trackingGrantedMessage } from './AppRoot';
import { quietConsole } from '../test/quietConsole';

const welcomeHeadline = 'Discover movies';
// The welcome screen's button reads this once its configuration load has ended.
const continueLabel = 'Continue';

const permission = jest.mocked(requestTrackingPermissionsAsync);
/**
 * Builds a full permission response in which granted follows from the status, so the two cannot
 * contradict each other.
 */
const answer = (status: PermissionStatus) => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain: true,
  expires: 'never' as const,
});

describe('AppRoot', () => {
  const log = quietConsole('log');

  it('shows nothing of the app while the permission request is open', async () => {
    // A promise that never settles keeps the request open for the whole case.
    permission.mockReturnValueOnce(new Promise(() => undefined));
    render(<AppRoot />);
    expect(screen.getByTestId('startup-placeholder')).toBeOnTheScreen();
    // Give any stray work a chance to show up before asserting its absence.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText(welcomeHeadline)).toBeNull();
    expect(permission).toHaveBeenCalledTimes(1);
  });

  it.each([
    [PermissionStatus.GRANTED, [[trackingGrantedMessage]]],
    [PermissionStatus.DENIED, []],
    [PermissionStatus.UNDETERMINED, []],
  ])('opens the gate when the answer is %s, writing %j', async (status, lines) => {
    // Must come before the render, and answers one request only.
    permission.mockResolvedValueOnce(answer(status));
    render(<AppRoot />);
    expect(await screen.findByText(welcomeHeadline)).toBeOnTheScreen();
    expect(screen.queryByTestId('startup-placeholder')).toBeNull();
    // Waiting for the configuration load to end means that lines written during it are also in the
    // log when it is compared below.
    await screen.findAllByText(continueLabel);
    expect(log.mock.calls).toEqual(lines);
  });

  it('opens the gate when the request fails, writing the failure', async () => {
    permission.mockRejectedValueOnce(new Error('prompt unavailable'));
    render(<AppRoot />);
    // A rejected request opens the gate just as an answer does, so a failing prompt cannot keep
    // the user out.
    expect(await screen.findByText(welcomeHeadline)).toBeOnTheScreen();
    await screen.findAllByText(continueLabel);
    // The second argument is the error turned into text, not the Error object itself.
    expect(log.mock.calls).toEqual([[trackingFailedMessage, 'Error: prompt unavailable']]);
  });
});
