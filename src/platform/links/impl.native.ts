/*
 * Hands the URL to React Native's Linking, whose rejection reaches the caller unchanged.
 */
import { Linking } from 'react-native';

import type { LinksPort } from './index';

export const links = {
  open: (url: string) => Linking.openURL(url),
} satisfies LinksPort;
