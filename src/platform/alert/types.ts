export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
};

export type Alerts = {
  /** Shows a system dialog; every button closes it before running its own action. */
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
};
