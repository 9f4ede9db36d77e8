export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text?: string;
  onPress?: () => void;
  style?: DialogButtonStyle;
}

/** The system dialog: a title, an optional message and the buttons in the order given. */
export interface DialogAdapter {
  /** Without buttons the dialog has the platform's single confirming button, which calls nothing. */
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
}
