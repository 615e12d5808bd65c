export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons?: DialogButton[];
  /** Whether tapping outside (Android) or pressing back closes the dialog. */
  cancelable?: boolean;
}
