// The system alert on Android; the browser draws its own dialog in index.ts.
import { Alert } from 'react-native';

import type { AlertModule } from './types';

export type * from './types';

export const { showAlertDialog }: AlertModule = {
  showAlertDialog(title, message, buttons) {
    Alert.alert(title, message, [...buttons]);
  },
};
