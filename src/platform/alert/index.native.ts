import { Alert } from 'react-native';

import type { AlertDialogButtons } from './types';

export type { AlertDialogButton } from './types';

/** A system alert with a title, a message and one or two buttons; any button closes it. */
export function showAlertDialog(title: string, message: string, buttons: AlertDialogButtons): void {
  Alert.alert(title, message, [...buttons]);
}
