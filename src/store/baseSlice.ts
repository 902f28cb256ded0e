import { handleActions } from './handleActions';

// Filled in with the feature's creators and steps.
export type BaseState = Record<string, unknown>;

export const baseHandler = handleActions<BaseState>({}, {});
