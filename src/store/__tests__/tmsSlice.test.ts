/*
 * Checks the two telematics lists and the operation detail by passing answers through the slice's
 * handler. Each list is rebuilt from its own part of an answer, while a detail answer is merged
 * over the current one and may leave the earlier rows in place. The states lists and detail are
 * built once and frozen, so the tests can share them.
 */
import { deepFreeze } from '../deepFreeze';
import type { StoreAction } from '../storeTypes';
import { initializeTMS, tmsHandler, type TmsState } from '../tmsSlice';

const initial = tmsHandler(undefined, { type: '@@init' });
const step = (state: TmsState, action: StoreAction) => tmsHandler(deepFreeze(state), action);

const fault = { OCCUR_DTTM: '2030-01-01', WARNING_NAME: 'Engine', DESCRIPTION: 'hot', STATUS: '9' };
/**
 * Only WARNING_NAME differs from fault, which is enough for a test to fail if the two lists were
 * swapped.
 */
const warning = { ...fault, WARNING_NAME: 'Fuel' };
const lists = deepFreeze(
  step(initial, {
    type: 'GET_TMS_INFORMATION_LIST_SUCCESS',
    payload: { TmsFaultList: [fault], TmsWarningList: [warning] },
  }),
);

describe('telematics lists', () => {
  it('fills list and filter of each from the answer', () => {
    expect(lists.TmsFaultList).toEqual({ list: [fault], filter: [fault] });
    expect(lists.TmsWarningList).toEqual({ list: [warning], filter: [warning] });
  });

  it.each([
    ['missing', { TmsWarningList: [warning] }],
    ['null', { TmsFaultList: null, TmsWarningList: [warning] }],
    ['not a list', { TmsFaultList: 'none', TmsWarningList: [warning] }],
  ])('rebuilds each list by itself: a %s fault list counts as absent', (_, payload) => {
    // Starting from filled lists shows that an absent fault list clears the earlier faults instead
    // of keeping them.
    const next = step(lists, { type: 'GET_TMS_INFORMATION_LIST_SUCCESS', payload });
    expect(next.TmsFaultList).toEqual({ list: null, filter: [] });
    expect(next.TmsWarningList).toEqual({ list: [warning], filter: [warning] });
  });
});

describe('operation detail', () => {
  const row = { LATITUDE: '37.5', LONGITUDE: 127, TOT_HOUR: 1200 };
  const detail = deepFreeze(
    step(initial, { type: 'GET_TMS_INFORMATION_DETAIL_SUCCESS', payload: { T_OUTPUT: [row], E_RETURN: 'S' } }),
  );

  it('lays the answer over the current detail', () => {
    expect(detail.current).toEqual({ T_OUTPUT: [row], E_RETURN: 'S' });
    const next = step(detail, { type: 'GET_TMS_INFORMATION_DETAIL_SUCCESS', payload: { T_OUTPUT: [], E_RETURN: 'E' } });
    expect(next.current).toEqual({ T_OUTPUT: [], E_RETURN: 'E' });
  });

  it.each([
    ['without rows', { E_RETURN: 'E' }],
    ['with rows null', { T_OUTPUT: null, E_RETURN: 'E' }],
    ['with rows that are not a list', { T_OUTPUT: { LATITUDE: 1 }, E_RETURN: 'E' }],
  ])('keeps the earlier rows for an answer %s', (_, payload) => {
    // E_RETURN moves from 'S' to 'E' although the rows stay: the merge holds back T_OUTPUT alone.
    expect(step(detail, { type: 'GET_TMS_INFORMATION_DETAIL_SUCCESS', payload }).current).toEqual({
      T_OUTPUT: [row],
      E_RETURN: 'E',
    });
  });

  it('returns the detail to no rows on a reset without key', () => {
    // Spreading lists last also brings its own current, so the next check resets detail itself,
    // whose current has a row.
    expect(step({ ...detail, ...lists }, initializeTMS())).toEqual(initial);
    expect(step(detail, initializeTMS()).current).toEqual({ T_OUTPUT: null });
  });
});
