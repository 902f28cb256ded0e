/*
 * Exposes the Expo config's extra values unchecked; undefined without a config.
 */
import Constants from 'expo-constants';

export const buildExtra: unknown = Constants.expoConfig?.extra;
