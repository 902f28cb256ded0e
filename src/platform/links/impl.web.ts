/*
 * Opens the URL in a new tab; `noopener` keeps that page from reaching this one through
 * window.opener.
 */
import type { LinksPort } from './index';

export const links = {
  async open(url: string) {
    window.open(url, '_blank', 'noopener');
  },
} satisfies LinksPort;
