/*
 * Ties the list request and the five work order requests to their API functions; a newer request
 * cancels only one of its own type.
 */
import { getAI, getDI, getFMC, getMAIN, getSR, getWorktodoList } from '../api/worktodoApi';
import { GET_AI, GET_DI, GET_FMC, GET_MAIN, GET_SR, GET_WORKTODO_LIST } from './worktodoActionTypes';
import { watchLatest } from './watchRequests';

export function* worktodoWatchers() {
  yield watchLatest([
    [GET_WORKTODO_LIST, getWorktodoList],
    [GET_AI, getAI],
    [GET_DI, getDI],
    [GET_SR, getSR],
    [GET_FMC, getFMC],
    [GET_MAIN, getMAIN],
  ]);
}
