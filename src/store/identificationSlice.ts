import { handleActions } from './handleActions';

// Filled in with the feature's creators and steps.
export type IdentificationState = Record<string, unknown>;

export const identificationHandler = handleActions<IdentificationState>({}, {});
