import type { PermissionsPort } from './index';

// No prompt at start-up in a browser: the scanner asks when it opens the camera.
export const permissions = {
  async requestCamera() {
    return false;
  },
} satisfies PermissionsPort;
