import { handleActions } from './handleActions';

// Filled in with the feature's creators and steps.
export type WorktodoState = Record<string, unknown>;

export const worktodoHandler = handleActions<WorktodoState>({}, {});
