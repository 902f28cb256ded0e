/** A push message as the messaging service delivers it; the app reads `data.title`, `type` and `publishDate`. */
export type PushMessage = {
  data?: { title?: string; type?: string; publishDate?: string; [key: string]: unknown };
  [key: string]: unknown;
};

export type PushHandler = (message: PushMessage) => void | Promise<void>;

export interface PushPort {
  requestPermission(): Promise<unknown>;
  /** The device token the server sends pushes to. */
  getToken(): Promise<string>;
  /** Messages while the app is in the foreground; returns the unsubscribe function. */
  onForegroundMessage(handler: PushHandler): () => void;
  /** Messages while the app is in the background. */
  setBackgroundHandler(handler: PushHandler): void;
}

export { push } from './impl';
