/*
 * Adapts Firebase messaging to the push port, fetching the messaging instance on each call.
 * Messages pass through unconverted: the casts change only their type.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushHandler, PushMessage, PushPort } from './index';

export const push = {
  requestPermission: () => requestPermission(getMessaging()),
  getToken: () => getToken(getMessaging()),
  onForegroundMessage: (handler: PushHandler) =>
    onMessage(getMessaging(), async (message) => handler(message as unknown as PushMessage)),
  setBackgroundHandler(handler: PushHandler) {
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      // Awaited so that Firebase learns when the background work is done; the system may suspend
      // the app after that.
      await handler(message as unknown as PushMessage);
    });
  },
} satisfies PushPort;
