// The welcome screen's continue button, as the welcome and new-app-version screen tests press it.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { continueLabel } from '../screens/continueLabel';

export const continueButtons = () => screen.getAllByRole('button', { name: continueLabel });

/** Waits, for up to `timeout` ms (the testing library's default when not given), for the buttons. */
export async function waitUntilContinueEnabled(timeout?: number): Promise<void> {
  await waitFor(() => continueButtons().forEach((button) => expect(button).toBeEnabled()), {
    timeout,
  });
}

export async function pressContinue(slide = 0, timeout?: number): Promise<void> {
  await waitUntilContinueEnabled(timeout);
  fireEvent.press(continueButtons()[slide]!);
}
