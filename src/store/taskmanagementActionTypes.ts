/*
 * Defines the action types shared by the task management slice and its watchers. Each request
 * yields three names, for the request, its success and its failure.
 */
import { createRequestActionTypes } from './requestWorker';

/**
 * These two are plain strings without companions, because the slice handles them directly and no
 * request is sent.
 */
export const FILTER_TASKMANAGEMENT_LIST = 'FILTER_TASKMANAGEMENT_LIST';
export const INITIALIZE_TASKMANAGEMENT = 'INITIALIZE_TASKMANAGEMENT';

/**
 * Position decides the meaning: request, success, failure. The slice's `failureSteps` builds the
 * failure name again from the request name, so the suffix must stay the same in both places.
 */
export const [GET_TASKMANAGEMENT_LIST, GET_TASKMANAGEMENT_LIST_SUCCESS, GET_TASKMANAGEMENT_LIST_FAILURE] =
  createRequestActionTypes('GET_TASKMANAGEMENT_LIST');
export const [GET_AI_TASK, GET_AI_TASK_SUCCESS, GET_AI_TASK_FAILURE] = createRequestActionTypes('GET_AI_TASK');
export const [GET_DI_TASK, GET_DI_TASK_SUCCESS, GET_DI_TASK_FAILURE] = createRequestActionTypes('GET_DI_TASK');
export const [GET_SR_TASK, GET_SR_TASK_SUCCESS, GET_SR_TASK_FAILURE] = createRequestActionTypes('GET_SR_TASK');
export const [GET_FMC_TASK, GET_FMC_TASK_SUCCESS, GET_FMC_TASK_FAILURE] = createRequestActionTypes('GET_FMC_TASK');
export const [GET_MAIN_TASK, GET_MAIN_TASK_SUCCESS, GET_MAIN_TASK_FAILURE] = createRequestActionTypes('GET_MAIN_TASK');
/**
 * The text 'PUT' matters beyond naming: the request worker looks for it and then leaves out the
 * restore after a time-out.
 */
export const [PUT_AI_TASK, PUT_AI_TASK_SUCCESS, PUT_AI_TASK_FAILURE] = createRequestActionTypes('PUT_AI_TASK');
export const [PUT_DI_TASK, PUT_DI_TASK_SUCCESS, PUT_DI_TASK_FAILURE] = createRequestActionTypes('PUT_DI_TASK');
export const [PUT_SR_TASK, PUT_SR_TASK_SUCCESS, PUT_SR_TASK_FAILURE] = createRequestActionTypes('PUT_SR_TASK');
export const [PUT_FMC_TASK, PUT_FMC_TASK_SUCCESS, PUT_FMC_TASK_FAILURE] = createRequestActionTypes('PUT_FMC_TASK');
export const [PUT_MAIN_TASK, PUT_MAIN_TASK_SUCCESS, PUT_MAIN_TASK_FAILURE] = createRequestActionTypes('PUT_MAIN_TASK');
