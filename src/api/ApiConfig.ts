/*
 * Reads the build settings once, when the module is first loaded, and hands them out as constants,
 * so they stay fixed for as long as that module instance lives.
 */
import { buildExtra, readBuildSettings } from '../platform/buildSettings';

const settings = readBuildSettings(buildExtra);

export const API_HOST = settings.API_HOST;
export const API_ROOT_PATH = '/tervane/api/v1';
export const API_KEY = settings.API_KEY;
export const SHOW_API_LOG = settings.SHOW_API_LOG;
export const APP_STORE_URL = settings.APP_STORE_URL;
export const PLAY_STORE_URL = settings.PLAY_STORE_URL;
export const FIND_ID_URL = settings.FIND_ID_URL;
export const FIND_PASSWORD_URL = settings.FIND_PASSWORD_URL;
export const TERMS_OF_USE_URL = settings.TERMS_OF_USE_URL;
export const PRIVACY_POLICY_URL = settings.PRIVACY_POLICY_URL;
