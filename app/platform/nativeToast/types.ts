/** Android's two toast lengths. */
export type ToastDuration = 'short' | 'long';

export interface NativeToast {
  /** Shows a short text near the bottom of the screen for a moment; a newer text replaces the one showing. */
  show(text: string, duration: ToastDuration): void;
}

export interface ToastRecord {
  text: string;
  duration: ToastDuration;
}
