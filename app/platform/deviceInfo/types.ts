/** Facts about the device and this installation. */
export interface DeviceInformation {
  /** The installation's unique id: the same on every start until the application's data is cleared. */
  getUniqueId(): Promise<string>;
  /** The operating system's version as the device reports it. */
  getSystemVersion(): string;
  getBrand(): string;
  getModel(): string;
  /** The device model's id (a phone reports a code such as "SM-G960F"). */
  getDeviceId(): string;
  /** The mobile network's name; empty without one. */
  getCarrier(): string;
  /** The Android API level; 0 elsewhere. */
  getApiLevel(): number;
  /** The device's current offset from UTC in minutes, positive east of Greenwich (+330 in India). */
  getUtcOffsetMinutes(): number;
}
