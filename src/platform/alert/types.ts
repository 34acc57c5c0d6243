/** One button of an alert; pressing it closes the alert and runs its handler. */
export type AlertDialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress: () => void;
};

/** An alert has its dismissing button and, when there is something to do, the button that does it. */
export type AlertDialogButtons =
  readonly [AlertDialogButton] | readonly [AlertDialogButton, AlertDialogButton];

/** The module as the app imports it, from the browser's drawn dialog and from the system alert alike. */
export type AlertModule = {
  /** A dialog with a title, a message and one or two buttons; any button closes it. */
  showAlertDialog(title: string, message: string, buttons: AlertDialogButtons): void;
};
