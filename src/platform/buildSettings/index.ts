/**
 * Turns the untyped values of a build into settings with a fixed shape. A missing or wrongly typed
 * text becomes an empty string instead of an error, so callers must expect empty addresses.
 */
export type BuildSettings = {
  API_HOST: string;
  API_KEY: string;
  SHOW_API_LOG: boolean;
  APP_STORE_URL: string;
  PLAY_STORE_URL: string;
  FIND_ID_URL: string;
  FIND_PASSWORD_URL: string;
  TERMS_OF_USE_URL: string;
  PRIVACY_POLICY_URL: string;
};

const textKeys = [
  'API_HOST',
  'API_KEY',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
  'FIND_ID_URL',
  'FIND_PASSWORD_URL',
  'TERMS_OF_USE_URL',
  'PRIVACY_POLICY_URL',
] as const;

/** Takes whatever the build put into the manifest and keeps only well-typed values. */
export function readBuildSettings(extra: unknown): BuildSettings {
  const raw = (extra && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  // Only a real `true` counts; the text "true" gives false. The cast holds once the loop has
  // filled in the texts.
  const settings = { SHOW_API_LOG: raw.SHOW_API_LOG === true } as BuildSettings;
  for (const key of textKeys) {
    const value = raw[key];
    settings[key] = typeof value === 'string' ? value : '';
  }
  return settings;
}

export { buildExtra } from './impl';
