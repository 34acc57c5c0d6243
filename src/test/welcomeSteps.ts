// The welcome screen's continue button, as the welcome and new-app-version screen tests press it.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { continueLabel } from '../screens/ContinueButton';

export const continueButtons = () => screen.getAllByRole('button', { name: continueLabel });

export async function waitUntilContinueEnabled(): Promise<void> {
  await waitFor(() => continueButtons().forEach((button) => expect(button).toBeEnabled()));
}

export async function pressContinue(slide = 0): Promise<void> {
  await waitUntilContinueEnabled();
  fireEvent.press(continueButtons()[slide]!);
}
