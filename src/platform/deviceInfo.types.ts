export interface DeviceInfo {
  /** The model identifier sent as "x-app-device"; never empty. */
  getModel(): string;
  /** A stable identifier of this installation, used for push registration. */
  getUniqueId(): Promise<string>;
}
