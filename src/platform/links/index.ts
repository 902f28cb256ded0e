import { links as opener } from './impl';

export interface LinksPort {
  open(url: string): Promise<void>;
}

/** Opens an address in the browser; an address setting left empty opens nothing (no blank page). */
export const links = {
  open: (url: string) => (url.trim() === '' ? Promise.resolve() : opener.open(url)),
} satisfies LinksPort;
