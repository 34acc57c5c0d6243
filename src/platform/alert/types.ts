/** One button of an alert; pressing it closes the alert and runs its handler. */
export type AlertDialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress: () => void;
};
