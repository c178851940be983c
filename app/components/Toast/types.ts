import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export interface ToastLabelProps {
  /** Holds the bar's text colour. */
  readonly style: Pick<TextStyle, 'color'>;
}

/** What `Toast.add` takes. */
export interface ToastRequest {
  readonly label: (props: ToastLabelProps) => ReactNode;
  /** How long the bar stays fully shown, in ms. */
  readonly timeout?: number;
  /** "success" for success colours; any other text for error colours. */
  readonly type?: string;
  /** Goes to the front of the queue and cuts the current bar short. */
  readonly priority?: boolean;
  /** "bottom" for the bottom edge; any other text for the top edge. */
  readonly position?: string;
  /** Shows the close button. */
  readonly isCancelable?: boolean;
}

export type ToastSettings = Required<ToastRequest>;

/** A mounted toast host as the shared queue drives it. */
export interface ToastHost {
  /** Draws `settings` until the host tells the queue it is done. */
  show(settings: ToastSettings): void;
  /** Ends the shown bar early; does nothing while it slides in or out. */
  closeAlert(): void;
  isVisible(): boolean;
}
