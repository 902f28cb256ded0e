import { handleActions } from './handleActions';

// Filled in with the feature's creators and steps.
export type TaskmanagementState = Record<string, unknown>;

export const taskmanagementHandler = handleActions<TaskmanagementState>({}, {});
