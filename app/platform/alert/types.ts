export interface AlertButton {
  readonly text: string;
  /** 'cancel' draws the button as the dismissive choice. */
  readonly style?: 'default' | 'cancel';
  readonly onPress?: () => void;
}

/** One or two buttons, shown in this order. */
export type AlertButtons = readonly [AlertButton] | readonly [AlertButton, AlertButton];

/** The system's modal alert. */
export interface SystemAlert {
  /**
   * Shows the alert; only its buttons close it (neither a tap outside nor the back key does). A button closes
   * the alert, then calls its handler. An alert shown while another is open waits until that one closes.
   */
  show(title: string, message: string, buttons: AlertButtons): void;
}
