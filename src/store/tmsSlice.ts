import { handleActions } from './handleActions';

// Filled in with the feature's creators and steps.
export type TmsState = Record<string, unknown>;

export const tmsHandler = handleActions<TmsState>({}, {});
