/*
 * Runs the whole app on a newly made store, with fakes in place of the platform and the network,
 * through start-up, login and a change of language. `serverAnswers` installs the replies,
 * `renderApp` mounts the app and lets its promises settle, and the tests then look at the screen,
 * the requests sent and the store. The fakes keep their state between tests, so storage, transport
 * and dialogs are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setLocale } from '../../locales';
import { history, resetDialog } from '../../platform/dialog/fake';
import { keyValueStorage } from '../../platform/keyValueStorage/fake';
import { platform } from '../../platform/platform/fake';
import { pushBus } from '../../platform/push/fake';
import { remoteConfig } from '../../platform/remoteConfig/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { answerWith, json, resetTransport, sent } from '../../platform/transport/fake';
import { createAppStore } from '../../store/appStore';
import { flushPromises } from '../../testing/recordingStore';
import { App } from '../App';

/**
 * Requests are matched by path alone, so the tests do not depend on the server's host or on query
 * parameters.
 */
const LOGIN_PATH = '/tervane/api/v1/apLoginApp';
const USER_INFO_PATH = '/tervane/api/v1/technician/getTechnicianInfoByToken';

/**
 * Login succeeds only for the password 'right'. A refusal is also an HTTP 200, told apart by
 * `success: false` with its text in `data.error`. Other paths get an empty success, so requests
 * that follow a login do not fail a test that is about something else.
 */
function serverAnswers() {
  answerWith((request) => {
    const path = new URL(request.url).pathname;
    if (path === LOGIN_PATH) {
      const body = JSON.parse(request.json ?? '{}');
      if (body.password !== 'right')
        return json(200, { success: false, data: { error: 'Wrong password' }, message: '' });
      return json(200, {
        success: true,
        data: { token: { value: 'new-token', expiredAt: '2027-01-01' }, user: { usrlogin: body.id, fullname: 'Lee' } },
      });
    }
    return json(200, { success: true, data: {}, message: '' });
  });
}

/**
 * Each call makes its own store, so no session carries over. The flush inside `act` lets the
 * chained start-up steps finish, such as the storage read and the user-data request that depends
 * on it, before a test looks at anything.
 */
async function renderApp() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await act(() => flushPromises(10));
  return store;
}

/**
 * Looks through all requests sent since the last reset, in the order they went out, so the first
 * match is the earliest.
 */
const requestsTo = (path: string) => sent.filter((r) => new URL(r.url).pathname === path);

// Some tests switch to iOS or to French. Both are put back here and not at the end of those tests,
// so a failing test cannot affect the next one.
beforeEach(() => {
  resetTransport();
  resetDialog();
  secureStorage.reset();
  keyValueStorage.reset();
  platform.OS = 'android';
  setLocale('en');
  serverAnswers();
});

describe('start-up', () => {
  it('restores a stored session without the login screen, the user-data request carrying its token', async () => {
    // The token has to be in storage before the app is drawn, since start-up reads it then. The
    // header checked below shows that it had reached the API client by the time the user data was
    // asked for.
    secureStorage.items.set('@access_token', 'stored-token');
    const store = await renderApp();
    expect(screen.queryByTestId('login-continue')).toBeNull();
    expect(store.getState().base.auth.token).toBe('stored-token');
    const [info] = requestsTo(USER_INFO_PATH);
    expect(info.headers.Authorization).toBe('Bearer stored-token');
  });

  // `prepare` is a function so that it runs inside the test, after `beforeEach`; a failure set up
  // any earlier would meet the reset first.
  it.each([
    ['nothing is stored', () => {}],
    ['the storage read fails', () => secureStorage.failNext()],
  ])('stays on the login screen when %s', async (_label, prepare) => {
    prepare();
    await renderApp();
    expect(screen.getByTestId('login-continue')).toBeTruthy();
    expect(requestsTo(USER_INFO_PATH)).toHaveLength(0);
  });

  it('after the first drawing subscribes to pushes, asks for push permission, then checks for updates', async () => {
    // Each mock adds its name to this one list and then returns what its caller expects, so the
    // list shows the order across three separate ports. The subscription mock returns a function
    // because the app gets its way to unsubscribe from it.
    const order: string[] = [];
    const spies = [
      jest.spyOn(pushBus.port, 'onForegroundMessage').mockImplementation(() => (order.push('subscribe'), () => {})),
      jest
        .spyOn(pushBus.port, 'requestPermission')
        .mockImplementation(async () => (order.push('permission'), 'granted')),
      jest.spyOn(remoteConfig, 'fetchAndActivate').mockImplementation(async () => (order.push('update check'), true)),
    ];
    await renderApp();
    expect(order).toEqual(['subscribe', 'permission', 'update check']);
    // The spies sit on shared fakes, so later tests would otherwise run with these mocks and get
    // no pushes.
    spies.forEach((spy) => spy.mockRestore());
  });

  it('alerts a foreground push with its title and keeps every message', async () => {
    const store = await renderApp();
    const message = { data: { title: 'New work order', type: 'AI', publishDate: '2026-12-28 09:00' } };
    // Delivery comes from outside React and changes the store, so `act` is needed for the redraw
    // to finish before the checks. The push's own title becomes the alert's message, under a fixed
    // alert title.
    act(() => pushBus.deliver(message));
    expect(history).toEqual([
      { title: 'A new message arrived!', message: 'New work order', buttons: undefined, options: undefined },
    ]);
    expect(store.getState().base.pushMessages).toEqual([message]);
  });
});

describe('login', () => {
  // Goes through the real inputs, so the form's change handlers run and read the app signature as
  // they do for a user. The flush covers the whole chain after the press: storing the language,
  // the login and the user data.
  async function typeAndContinue(id: string, password: string) {
    fireEvent.changeText(screen.getByTestId('login-id'), id);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    fireEvent.press(screen.getByTestId('login-continue'));
    await act(() => flushPromises(10));
  }

  it.each([
    ['an empty ID and password', '', '', 'There is no ID entered.', 'Please enter your ID.'],
    ['an ID of blanks', '   ', 'right', 'There is no ID entered.', 'Please enter your ID.'],
    ['a password of blanks', 'lee', '  ', 'There is no password entered.', 'Please enter your password.'],
  ])('stops at %s with its alert', async (_label, id, password, title, message) => {
    await renderApp();
    await typeAndContinue(id, password);
    expect(history).toEqual([{ title, message, buttons: undefined, options: undefined }]);
    expect(requestsTo(LOGIN_PATH)).toHaveLength(0);
    expect(keyValueStorage.items.has('@locale')).toBe(false);
  });

  it('keeps the language, then signs in with the ID as typed; the user data follows with the new token', async () => {
    const store = await renderApp();
    await typeAndContinue(' lee ', 'right');
    expect(keyValueStorage.items.get('@locale')).toBe('en');
    const [login] = requestsTo(LOGIN_PATH);
    // The blanks around the ID must still be there: the form trims only to test for emptiness and
    // sends the text as typed.
    expect(JSON.parse(login.json!)).toEqual({ id: ' lee ', password: 'right', appSignKey: 'fake-sign-key' });
    expect(store.getState().base.auth.token).toBe('new-token');
    expect(screen.queryByTestId('login-continue')).toBeNull();
    const [info] = requestsTo(USER_INFO_PATH);
    expect(info.headers.Authorization).toBe('Bearer new-token');
  });

  it('sends no login when the language cannot be kept', async () => {
    await renderApp();
    // Set after the app is drawn, so that the write made by the login meets the failure and
    // nothing during start-up can use it up.
    keyValueStorage.failNext();
    await typeAndContinue('lee', 'right');
    expect(requestsTo(LOGIN_PATH)).toHaveLength(0);
    expect(screen.getByTestId('login-continue')).toBeTruthy();
  });

  it('sends an empty app signature on iOS', async () => {
    // Switched before the app is drawn, since the signature is read while the fields are being
    // filled in.
    platform.OS = 'ios';
    await renderApp();
    await typeAndContinue('lee', 'right');
    expect(JSON.parse(requestsTo(LOGIN_PATH)[0].json!).appSignKey).toBe('');
  });

  it("shows a refusal's text in red and stays", async () => {
    await renderApp();
    // Any password but 'right' is refused, and the text looked for below is the reply's
    // `data.error` after its way through the store.
    await typeAndContinue('lee', 'wrong');
    const error = screen.getByTestId('login-error');
    expect(error.props.children).toBe('Wrong password');
    expect(error).toHaveStyle({ color: '#da450d' });
    expect(screen.getByTestId('login-continue')).toBeTruthy();
  });

  it('redraws in the language picked', async () => {
    await renderApp();
    // Sets the locale directly and not through the picker, so this covers the redraw of a mounted
    // screen and not the choice in the list. `beforeEach` starts from English, so the French title
    // can only come from this change.
    act(() => setLocale('fr'));
    expect(screen.getByText('Connexion')).toBeTruthy();
  });
});
