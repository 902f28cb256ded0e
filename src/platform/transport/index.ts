/** A file on the device as the picker or the signature pad gave it: the one shape every upload part is built from. */
export type UploadFile = { uri: string; type: string; name: string };
/** One part of a multipart photo upload. */
export type UploadPart = { name: string; file: UploadFile };

export type TransportRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** JSON text, sent as it is. */
  json?: string;
  /** Multipart parts; the platform's network layer chooses the boundary. */
  multipart?: UploadPart[];
};

export type TransportResponse = { status: number; text: string };

export interface TransportPort {
  send(request: TransportRequest): Promise<TransportResponse>;
}

export { transport } from './impl';
