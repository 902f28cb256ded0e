import { handleActions } from './handleActions';

// Filled in with the feature's creators and steps.
export type TechcaseState = Record<string, unknown>;

export const techcaseHandler = handleActions<TechcaseState>({}, {});
