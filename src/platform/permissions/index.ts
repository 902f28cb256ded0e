export interface PermissionsPort {
  /** Asks for the camera; the answer says whether it was granted. */
  requestCamera(): Promise<boolean>;
}

export { permissions } from './impl';
