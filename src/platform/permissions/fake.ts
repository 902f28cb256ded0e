/*
 * Holds each camera request as an open promise until a test calls that entry's `resolve`, so the
 * waiting state can be tested too.
 */
import type { PermissionsPort } from './index';

type Pending = { resolve: (granted: boolean) => void };

/** Camera requests not yet answered, oldest first. */
export const cameraRequests: Pending[] = [];
export const permissionCalls = { camera: 0 };

/**
 * Waiting requests are dropped unanswered, so their promises stay pending. The array is emptied in
 * place because importers hold the same one.
 */
export function resetPermissions() {
  cameraRequests.length = 0;
  permissionCalls.camera = 0;
}

export const permissions = {
  requestCamera() {
    permissionCalls.camera++;
    return new Promise<boolean>((resolve) => cameraRequests.push({ resolve }));
  },
} satisfies PermissionsPort;
