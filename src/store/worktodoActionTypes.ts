/*
 * Defines the action types of the work order list and its requests, which the slice and the
 * watchers share so that both match on the same strings.
 */
import { createRequestActionTypes } from './requestWorker';

export const FILTER_WORKTODO_LIST = 'FILTER_WORKTODO_LIST';
export const INITIALIZE_WORKTODO = 'INITIALIZE_WORKTODO';

/**
 * The names are taken by position: request, success, failure. Swapping two would still compile but
 * route answers to the wrong step.
 */
export const [GET_WORKTODO_LIST, GET_WORKTODO_LIST_SUCCESS, GET_WORKTODO_LIST_FAILURE] =
  createRequestActionTypes('GET_WORKTODO_LIST');
export const [GET_AI, GET_AI_SUCCESS, GET_AI_FAILURE] = createRequestActionTypes('GET_AI');
export const [GET_DI, GET_DI_SUCCESS, GET_DI_FAILURE] = createRequestActionTypes('GET_DI');
export const [GET_SR, GET_SR_SUCCESS, GET_SR_FAILURE] = createRequestActionTypes('GET_SR');
export const [GET_FMC, GET_FMC_SUCCESS, GET_FMC_FAILURE] = createRequestActionTypes('GET_FMC');
export const [GET_MAIN, GET_MAIN_SUCCESS, GET_MAIN_FAILURE] = createRequestActionTypes('GET_MAIN');
