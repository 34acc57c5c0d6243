/** One button of an alert; pressing it closes the alert and runs its handler. */
export type AlertDialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress: () => void;
};

/** An alert has its dismissing button and, when there is something to do, the button that does it. */
export type AlertDialogButtons =
  readonly [AlertDialogButton] | readonly [AlertDialogButton, AlertDialogButton];
