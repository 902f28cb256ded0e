/**
 * Gives the app's name and its display name, here the same string.
 */
export const name = 'tervane_app';
export const displayName = 'tervane_app';
