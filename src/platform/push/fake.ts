/*
 * Backs the push port with an in-memory bus: handlers registered through `push` receive what a
 * test delivers through `pushBus`.
 */
import { createPushBus } from './bus';

export const pushBus = createPushBus('fake-device-token');
export const push = pushBus.port;
