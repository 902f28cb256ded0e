import type { PushHandler, PushMessage, PushPort } from './index';

/** An in-memory messaging service: whoever holds it delivers messages. */
export function createPushBus(token: string) {
  const foreground = new Set<PushHandler>();
  let background: PushHandler | null = null;
  const port = {
    async requestPermission() {
      return 'granted';
    },
    async getToken() {
      return token;
    },
    onForegroundMessage(handler: PushHandler) {
      foreground.add(handler);
      return () => {
        foreground.delete(handler);
      };
    },
    setBackgroundHandler(handler: PushHandler) {
      background = handler;
    },
  } satisfies PushPort;
  return {
    port,
    /** Hands a message to the app as if the service had sent it. */
    deliver(message: PushMessage, inBackground = false) {
      if (inBackground) void background?.(message);
      else for (const handler of [...foreground]) void handler(message);
    },
    hasBackgroundHandler: () => background !== null,
    foregroundCount: () => foreground.size,
  };
}
