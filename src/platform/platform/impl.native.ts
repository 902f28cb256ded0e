/*
 * Narrows React Native's OS to the two phone names; whatever is not 'ios' counts as 'android'.
 */
import { Platform } from 'react-native';

import type { PlatformPort } from './index';

export const platform = { OS: Platform.OS === 'ios' ? 'ios' : 'android' } satisfies PlatformPort;
