/** Opening other applications through URLs, and the link this application was opened with. */
export interface Linking {
  /** The link that opened the application, or null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  /** Whether something on the device opens this URL. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the URL to what opens it; rejects when nothing does. */
  openURL(url: string): Promise<void>;
}
