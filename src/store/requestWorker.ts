/*
 * Runs one API request as a saga and reports its course to the store. The worker raises the
 * loading flag, races the call against a time limit, puts a success or failure action named after
 * the request type, and lowers the flag. Time-outs and rejections both end in the failure action
 * but differ in their alert and in whether the app is told to restore. Whatever happens, the
 * action is marked settled at the end, which releases callers of `dispatchRequest`.
 */
import { call, delay, put, race } from 'redux-saga/effects';

import { dialog } from '../platform/dialog';
import { finishLoading, startLoading } from './loadingSlice';
import { restoreApp } from './commonSlice';
import { markSettled } from './requestSettled';
import type { StoreAction } from './storeTypes';

export const REQUEST_TIMEOUT_MS = 30000;
export const ERROR_ALERT_DELAY_MS = 500;
export const TIMEOUT_ERROR = 'TIMEOUT_ERROR';

/**
 * 'GET_AI_TASK' gives 'GET_AI_TASK', 'GET_AI_TASK_SUCCESS' and 'GET_AI_TASK_FAILURE'. The cast
 * keeps them as a tuple of literal types, so destructured names are not plain strings.
 */
export function createRequestActionTypes<T extends string>(type: T) {
  return [type, `${type}_SUCCESS`, `${type}_FAILURE`] as [T, `${T}_SUCCESS`, `${T}_FAILURE`];
}

const alertTexts: Record<string, string> = {
  'Not Your Equipment!': 'This equipment is unregistered. Please check the equipment ID.',
  'No Corresponding Data': 'There are no assigned tasks for this equipment. Please check the equipment ID.',
};

/** The text of a rejection, whatever was thrown: never empty. */
export function rejectionMessage(reason: unknown): string {
  if (typeof reason === 'string') return reason || 'Unknown error';
  if (reason && typeof reason === 'object') {
    const message = (reason as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
    // A numeric message is kept as text: { message: 404 } gives '404'.
    if (typeof message === 'number' || typeof message === 'boolean') return String(message);
    return 'Unknown error';
  }
  if (typeof reason === 'number' || typeof reason === 'boolean') return String(reason);
  return 'Unknown error';
}

function answerData(answer: unknown): unknown {
  // An answer without `data` becomes undefined, which the list and record steps of the slices
  // ignore.
  return answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
}

/**
 * A `never` parameter lets API functions with any payload type be passed in; the call casts the
 * payload to match.
 */
type ApiFunction = (payload: never) => unknown;

type Outcome = { answer: unknown } | { timeout: true } | { rejected: unknown };

/** The worker for request actions of type T, calling `api` with the request's payload. */
export function createRequestWorker(type: string, api: ApiFunction) {
  const [, SUCCESS, FAILURE] = createRequestActionTypes(type);
  // Writes are recognised by a substring of the type: 'GET_AI_TASK' restores after a time-out,
  // 'PUT_AI_TASK' does not.
  const restoresOnTimeout = !type.includes('POST') && !type.includes('PUT');

  return function* requestWorker(action: StoreAction) {
    try {
      // Delegating with `yield*` keeps `run` inside this saga, so its errors reach the catch
      // below.
      yield* run(action);
    } catch {
      // A slice that throws must not take the watchers down with this worker.
      try {
        // The error may have struck before `run` lowered the flag. Lowering it twice does no harm.
        yield put(finishLoading(type));
      } catch {
        /* nothing left to do */
      }
    } finally {
      // Also when a newer request of the type cancelled this one.
      markSettled(action);
    }
  };

  function* run(action: StoreAction) {
    yield put(startLoading(type));
    let outcome: Outcome;
    try {
      // The race cancels the loser, so an answer that comes after the limit is ignored.
      const result: { answer?: unknown; timeout?: true } = yield race({
        answer: call(api, action.payload as never),
        timeout: delay(REQUEST_TIMEOUT_MS),
      });
      outcome = result.timeout ? { timeout: true } : { answer: result.answer };
    } catch (reason) {
      // The puts stay outside this try, so an error thrown by a slice is not reported as a failed
      // request.
      outcome = { rejected: reason };
    }

    // The branch is chosen by key, not value, so a call that resolves with undefined still counts
    // as a success.
    if ('answer' in outcome) {
      // The data goes in before the flag drops, so a screen that sees loading end finds the answer
      // already stored.
      yield put({ type: SUCCESS, req: action.payload, payload: answerData(outcome.answer) });
      yield put(finishLoading(type));
      yield put(restoreApp(false));
    } else if ('timeout' in outcome) {
      yield put({ type: FAILURE, payload: TIMEOUT_ERROR, error: true });
      yield put(finishLoading(type));
      dialog.alert('Request failure', TIMEOUT_ERROR);
      if (restoresOnTimeout) yield put(restoreApp(true));
    } else {
      const message = rejectionMessage(outcome.rejected);
      yield put({ type: FAILURE, payload: message, error: true });
      yield put(finishLoading(type));
      // The slice keeps the raw message, while the alert shows the friendlier text if there is
      // one.
      const text = alertTexts[message] ?? message;
      // A plain timer: the alert shows even when a newer request has cancelled this worker.
      setTimeout(() => dialog.alert('Response Message', text), ERROR_ALERT_DELAY_MS);
    }
  }
}
