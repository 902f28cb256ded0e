/*
 * Asks through expo-camera and reduces its detailed answer to granted or not.
 */
import { Camera } from 'expo-camera';

import type { PermissionsPort } from './index';

export const permissions = {
  async requestCamera() {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  },
} satisfies PermissionsPort;
