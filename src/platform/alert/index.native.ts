import { Alert } from 'react-native';

import type { AlertDialogButton } from './types';

export type { AlertDialogButton } from './types';

/** A system alert with a title, a message and two buttons; either button closes it. */
export function showAlertDialog(
  title: string,
  message: string,
  buttons: readonly [AlertDialogButton, AlertDialogButton],
): void {
  Alert.alert(title, message, [...buttons]);
}
