import { permissions } from '../platform/permissions';
import { splash } from '../platform/splash';

let cameraRequestPending = false;

/**
 * What the root does at each drawing: hide the splash and ask for the camera.
 * A new camera request waits until the earlier one is answered, since the
 * root redraws far more often than a permission dialog can be answered.
 */
export function runDrawingSteps() {
  splash.hide();
  if (cameraRequestPending) return;
  cameraRequestPending = true;
  permissions
    .requestCamera()
    .catch(() => false)
    .finally(() => {
      cameraRequestPending = false;
    });
}
