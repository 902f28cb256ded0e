/*
 * Feeds actions to the base reducer alone, with no store or middleware, and compares the resulting
 * state. Cases start from the reducer's own default or from one signed-in state built when the
 * module loads, and both are shared between tests. Each step therefore freezes its input first, so
 * a reducer that wrote into the old state would throw instead of leaking changes into a later
 * case.
 */
import { LOGIN_SUCCESS, LOGOUT_SUCCESS, POST_USER_IMAGE_UPLOAD } from '../baseActionTypes';
import { baseHandler, filterForm, postUserImage, savePushMessage, setUserToken, type BaseState } from '../baseSlice';
import { deepFreeze } from '../deepFreeze';
import type { StoreAction } from '../storeTypes';

/**
 * An undefined state makes the reducer supply its own default, so the resets below are compared
 * with the real starting state and not with a copied literal.
 */
const initial = baseHandler(undefined, { type: '@@init' });
const run = (state: BaseState, ...actions: StoreAction[]) =>
  actions.reduce((next, action) => baseHandler(deepFreeze(next), action), state);

/**
 * The user record has its own member names, which makes the mapping visible: fullname ends up as
 * name and usrlogin as technicianId. The member extra has no counterpart and must be dropped.
 */
const signedIn = deepFreeze(
  run(initial, {
    type: LOGIN_SUCCESS,
    payload: {
      token: { value: 'tok', expiredAt: '2031-01-01T00:00:00Z' },
      user: {
        usruid: 'u-1',
        fullname: 'Kim Tech',
        dealername: 'North Dealer',
        mobile: '010',
        usrlogin: 'tech1',
        lastLoginAt: '2030-12-31',
        dealercode: 'D1',
        extra: 'not kept',
      },
    },
  }),
);

describe('login answer', () => {
  it('maps a full answer onto exactly seven members of userInfo', () => {
    expect(signedIn.auth).toEqual({
      token: 'tok',
      expiredAt: '2031-01-01T00:00:00Z',
      userInfo: {
        usruid: 'u-1',
        name: 'Kim Tech',
        dealerName: 'North Dealer',
        phoneNumber: '010',
        technicianId: 'tech1',
        lastLoginAt: '2030-12-31',
        dealerCode: 'D1',
      },
    });
  });

  it('gives an absent value, not the earlier one, for a member the user record lacks', () => {
    // The earlier state holds dealerCode D1, so a login that merged instead of replacing would
    // leave D1 beside tech2.
    const next = run(signedIn, {
      type: LOGIN_SUCCESS,
      payload: { token: { value: 't2' }, user: { usrlogin: 'tech2' } },
    });
    expect(next.auth.expiredAt).toBeNull();
    expect(next.auth.userInfo).toEqual(
      expect.objectContaining({ technicianId: 'tech2', name: undefined, dealerCode: undefined }),
    );
    // toEqual takes an undefined member for an absent one, so the key count is what shows that
    // seven keys exist although the record filled just one.
    expect(Object.keys(next.auth.userInfo)).toHaveLength(7);
  });

  const empties = {
    usruid: '',
    name: '',
    dealerName: '',
    phoneNumber: '',
    technicianId: '',
    lastLoginAt: '',
    dealerCode: '',
  };

  it.each([
    ['refused', { error: 'Wrong password' }, 'Wrong password'],
    ['without data', undefined, undefined],
    ['with data that is not a record', 'oops', undefined],
  ])('%s: no token, empty user, no failure', (_, payload, error) => {
    const next = run(initial, { type: LOGIN_SUCCESS, payload });
    // Unlike a user record with gaps, which yields undefined members, an answer without any user
    // yields empty strings. An expected error of undefined matches a missing member as well.
    expect(next.auth).toEqual({ token: null, expiredAt: null, error, userInfo: empties });
  });

  it('keeps an earlier refusal text when the next answer has none', () => {
    const refused = run(initial, { type: LOGIN_SUCCESS, payload: { error: 'Wrong password' } });
    expect(run(refused, { type: LOGIN_SUCCESS, payload: {} }).auth.error).toBe('Wrong password');
  });
});

describe('session steps', () => {
  it('resets only auth on logout', () => {
    const busy = run(
      signedIn,
      filterForm({ period: 7 }),
      savePushMessage({ data: { title: 'hi' } }),
      { type: 'GET_MACHINE_HISTORY_SUCCESS', payload: [{ workorderId: 1 }] },
      { type: 'LOGOUT_FAILURE', payload: 'late', error: true },
    );
    const out = run(busy, { type: LOGOUT_SUCCESS });
    // The actions above also fill the filter form, the push messages, the machine history and an
    // error entry, so a logout that cleared any of these would differ here.
    expect(out).toEqual({ ...busy, auth: initial.auth });
  });

  it('lays the user-info answer over userInfo and keeps the token', () => {
    const next = run(signedIn, { type: 'GET_USERINFO_SUCCESS', payload: { email: 'k@d', name: 'Kim T.' } });
    expect(next.auth.token).toBe('tok');
    // This answer is merged, unlike a login: name is overwritten, email is added and the other
    // members stay.
    expect(next.auth.userInfo).toEqual({ ...signedIn.auth.userInfo, email: 'k@d', name: 'Kim T.' });
  });

  it('takes a restored token without touching userInfo', () => {
    const next = run(initial, setUserToken('restored'));
    expect(next.auth).toEqual({ ...initial.auth, token: 'restored' });
  });

  it('sets the profile photo under the shorter action name', () => {
    expect(postUserImage('https://img/1.png')).toEqual({ type: 'POST_USER_IMAGE', payload: 'https://img/1.png' });
    // The constant's name and its value differ, so code that matches on the string has to use the
    // shorter one.
    expect(POST_USER_IMAGE_UPLOAD).toBe('POST_USER_IMAGE');
    const next = run(signedIn, postUserImage('https://img/1.png'));
    expect(next.auth.userInfo).toEqual({ ...signedIn.auth.userInfo, userProfileImage: 'https://img/1.png' });
  });

  it('merges the filter form and keeps the members it does not name', () => {
    const chosen = run(initial, filterForm({ period: 30, type: [1, 2], status: [4] }));
    // period goes from 30 to 7 while type and status come through from the earlier form.
    expect(run(chosen, filterForm({ period: 7 })).filterForm).toEqual({ period: 7, type: [1, 2], status: [4] });
  });

  it('keeps push messages in the order of arrival', () => {
    const first = { data: { title: 'one' } };
    const second = { data: { title: 'two' } };
    expect(run(initial, savePushMessage(first), savePushMessage(second)).pushMessages).toEqual([first, second]);
    expect(run(initial, { type: 'SAVE_PUSH_MESSAGE' }).pushMessages).toEqual([]);
  });

  it('fills the machine history list and its shown copy', () => {
    const rows = [{ workorderId: 1 }, { workorderId: 2 }];
    const next = run(initial, { type: 'GET_MACHINE_HISTORY_SUCCESS', payload: rows });
    expect(next.machineHistory).toEqual({ list: rows, filter: rows });
    expect(run(next, { type: 'INITIALIZE_BASE', payload: 'machineHistory' })).toEqual({
      ...next,
      machineHistory: initial.machineHistory,
    });
  });
});
