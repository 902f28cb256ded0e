/** Where the session lives on the device, in the secure storage. */
export const ACCESS_TOKEN_KEY = '@access_token';
export const EXPIRED_AT_KEY = '@expired_at';
