/**
 * The contract for opening a URL; the promise carries no value, only completion or a rejection.
 */
export interface LinksPort {
  open(url: string): Promise<void>;
}

export { links } from './impl';
