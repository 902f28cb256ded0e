export interface DeviceInfoPort {
  /** The build number, a text of digits. */
  getBuildNumber(): string;
  getVersion(): string;
}

export { deviceInfo } from './impl';
