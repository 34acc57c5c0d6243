// Shared by the welcome and new-app-version screen tests: serving the configuration and going
// through the welcome screen's continue button.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  appPackageName,
  demoConfigDocument,
  type RemoteConfigEntry,
} from '../../../local-backend/data/remoteConfig';
import type { LocalBackend } from '../../../local-backend/server';
import { continueLabel } from '../ContinueButton';

export type EntryChange = { [K in keyof RemoteConfigEntry]?: unknown };

export const demoAppEntry = (backend: LocalBackend) =>
  demoConfigDocument(backend.url).appsByPackage[appPackageName]!;

/** Serves the demo configuration with the app's own entry changed; `undefined` leaves a field out. */
export function serveAppEntry(backend: LocalBackend, change: EntryChange): void {
  const document = demoConfigDocument(backend.url);
  backend.scenario.setRemoteConfig({
    appsByPackage: {
      ...document.appsByPackage,
      [appPackageName]: { ...demoAppEntry(backend), ...change },
    },
  });
}

export const continueButtons = () => screen.getAllByRole('button', { name: continueLabel });

export async function waitUntilContinueEnabled(): Promise<void> {
  await waitFor(() => continueButtons().forEach((button) => expect(button).toBeEnabled()));
}

export async function pressContinue(slide = 0): Promise<void> {
  await waitUntilContinueEnabled();
  fireEvent.press(continueButtons()[slide]!);
}
