/*
 * Runs the account stack on a real store, with the transport, the dialog and the image picker
 * replaced by fakes. `renderAccount` installs the server's answers, puts a technician in the
 * store, draws the screen and waits for pending promises. The tests then press buttons, return
 * photos or release a held upload, and check the drawn screen, the store and what the fakes
 * recorded in `sent`, `shown` and `pickHistory`. Those records are shared by the whole module, so
 * they are emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pressButton, resetDialog, shown } from '../../../platform/dialog/fake';
import {
  cancelPick,
  pendingPicks,
  pickHistory,
  resetImagePicker,
  returnPhoto,
} from '../../../platform/imagePicker/fake';
import { answerWith, json, resetTransport, sent } from '../../../platform/transport/fake';
import type { TransportRequest, TransportResponse } from '../../../platform/transport';
import { createAppStore } from '../../../store/appStore';
import { flushPromises } from '../../../testing/recordingStore';
import { AccountStack } from '../AccountStack';

/**
 * The two identifiers go to different endpoints: `usruid` ends the history path, `technicianId`
 * the upload path. The phone number is held without a plus sign, which the screen adds.
 */
const TECHNICIAN = {
  usruid: '20417',
  technicianId: 'lbarrett',
  name: 'Liam Barrett',
  dealerName: 'Nordhaven Equipment',
  phoneNumber: '447700900412',
  userProfileImage: '',
};

const historyPath = '/tervane/api/v1/loginHistory/20417';
const pathOf = (request: TransportRequest) => new URL(request.url).pathname;

/**
 * Giving undefined means "not mine", which `renderAccount` turns into a 404. A throw or a rejected
 * promise plays a failed connection.
 */
type Serve = (request: TransportRequest) => TransportResponse | Promise<TransportResponse> | undefined;

/** The account screen over a store holding the technician; `serve` answers the server's side. */
async function renderAccount(serve: Serve, userInfo: object = TECHNICIAN) {
  // Installed before the render, because the screen asks for the history as soon as it is mounted
  // with a user number.
  answerWith((request) => serve(request) ?? json(404, { success: false, message: 'not here' }));
  const store = createAppStore();
  // Dispatched ahead of the render, so the first draw already has the profile.
  store.dispatch({ type: 'GET_USERINFO_SUCCESS', payload: userInfo });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <AccountStack />
      </NavigationContainer>
    </Provider>,
  );
  // Without this wait, a test would look at the screen before the history answer had reached it.
  await settle();
  return store;
}

/**
 * The flush runs inside `act`, so state changes made by resolved promises are drawn before the
 * next expectation.
 */
async function settle() {
  await act(async () => {
    await flushPromises(10);
  });
}

/**
 * Reads each row's element props, not its rendered text, giving pairs such as ['Login',
 * '2026-12-29']. This relies on a row having several direct children, each with a plain string
 * inside; wrapping one in another element breaks it.
 */
const historyRows = () =>
  screen
    .queryAllByTestId('account-history-row')
    .map((row) => (row.props.children as { props: { children: string } }[]).map((c) => c.props.children));

/**
 * `answer` is called at request time, so it can also throw there, as the lost-connection case
 * does.
 */
const serveHistory =
  (answer: () => TransportResponse): Serve =>
  (request) =>
    pathOf(request) === historyPath ? answer() : undefined;

beforeEach(() => {
  jest.useFakeTimers();
  resetTransport();
  resetDialog();
  resetImagePicker();
});
// Fake timers are switched on before each test, so they are undone here even after a failure.
afterEach(() => {
  jest.useRealTimers();
});

describe('account', () => {
  it('shows the profile and the logins latest first, compared as texts; the latest is the last access', async () => {
    // The days arrive as 27, 29, 20, 28 while the times of day rise from 07 to 10, so neither the
    // arrival order nor the time of day alone gives the expected 29, 28, 27, 20.
    const store = await renderAccount(
      serveHistory(() =>
        json(200, {
          success: true,
          data: [
            { createdAt: '2026-12-27 07:12:00' },
            { createdAt: '2026-12-29 08:12:00' },
            { createdAt: '2026-12-20 09:12:00' },
            { createdAt: '2026-12-28 10:12:00' },
          ],
        }),
      ),
    );
    expect(screen.getByTestId('account-name')).toHaveTextContent('Liam Barrett');
    expect(screen.getByTestId('account-dealer')).toHaveTextContent('Nordhaven Equipment');
    expect(screen.getByTestId('account-phone')).toHaveTextContent('+447700900412 (Mobile)');
    expect(screen.getByTestId('account-id')).toHaveTextContent('lbarrett');
    expect(screen.getByTestId('account-last-access')).toHaveTextContent('2026-12-29 08:12:00');
    expect(historyRows()).toEqual([
      ['Login', '2026-12-29 08:12:00'],
      ['Login', '2026-12-28 10:12:00'],
      ['Login', '2026-12-27 07:12:00'],
      ['Login', '2026-12-20 09:12:00'],
    ]);
    // Nothing has been pressed yet, so the section has to start out open.
    expect(screen.getByRole('button', { name: 'Usage History' }).props.accessibilityState.expanded).toBe(true);

    const [request] = sent;
    // The rows and the last access both come from this single request.
    expect(sent).toHaveLength(1);
    expect(request.method).toBe('GET');
    expect(request.url).toBe('https://service.test' + historyPath);
    // Asked without the loading overlay.
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('orders by the characters, not by the dates they may stand for', async () => {
    await renderAccount(
      serveHistory(() =>
        json(200, {
          success: true,
          data: [{ createdAt: '2026-02-01' }, { createdAt: '2026-10-01' }, { createdAt: '2026-9-30' }],
        }),
      ),
    );
    // The texts first differ at the sixth character, where '9' > '1' > '0'. As dates, 1 October
    // would come before 30 September in this list.
    expect(historyRows().map(([, at]) => at)).toEqual(['2026-9-30', '2026-10-01', '2026-02-01']);
  });

  it.each<[string, () => TransportResponse]>([
    ['an empty history', () => json(200, { success: true, data: [] })],
    ['success false', () => json(200, { success: false, data: [{ createdAt: '2026-12-29' }], message: 'No' })],
    ['a null list', () => json(200, { success: true, data: null })],
    ['a refusal', () => json(500, { success: false, message: 'server error' })],
    ['a body that is no JSON', () => ({ status: 200, text: '<html>' })],
    [
      'a lost connection',
      () => {
        // Thrown while the request is being answered; `fetchLoginHistory` catches it and gives an
        // empty list, the same as for a refusal.
        throw new Error('offline');
      },
    ],
  ])('%s leaves the section without rows and the last access empty, with no alert', async (_case, answer) => {
    // The `success: false` case carries a login on purpose: its row must not be drawn.
    await renderAccount(serveHistory(answer));
    expect(screen.getByRole('button', { name: 'Usage History' })).toBeTruthy();
    expect(historyRows()).toEqual([]);
    expect(screen.getByTestId('account-last-access')).toHaveTextContent('');
    expect(shown).toEqual([]);
  });

  it('asks for the history once the user number is known, percent-encoded', async () => {
    const store = await renderAccount(() => json(200, { success: true, data: [{ createdAt: '2026-12-29' }] }), {
      usruid: '',
    });
    // The screen is mounted, but without a user number no request goes out.
    expect(sent).toHaveLength(0);
    act(() => {
      store.dispatch({ type: 'GET_USERINFO_SUCCESS', payload: { usruid: '7/8?x' } });
    });
    await settle();
    // The slash becomes %2F and the question mark %3F. Left as they are, the slash would split the
    // number into two path segments and the question mark would start a query.
    expect(sent.map(pathOf)).toEqual(['/tervane/api/v1/loginHistory/7%2F8%3Fx']);
    expect(historyRows()).toEqual([['Login', '2026-12-29']]);
  });
});

describe('profile photo', () => {
  // `name` equals the last segment of `uri`, which is where `profileImageForm` takes the uploaded
  // file's name from.
  const PHOTO = { name: 'IMG_0042.jpg', type: 'image/jpeg', uri: 'file:///data/cache/ImagePicker/IMG_0042.jpg' };
  const STORED = 'https://service.test/uploads/new-photo.jpg';
  const OLD = 'https://service.test/uploads/old-photo.jpg';
  const uploadPath = '/tervane/api/v1/technician/postUserImage/lbarrett';

  const photoShown = () => screen.queryByTestId('account-photo')?.props.source.uri ?? null;
  // The history request is in `sent` too, so uploads are picked out by path.
  const uploads = () => sent.filter((r) => pathOf(r) === uploadPath);

  /** Serves the history and lets the upload wait until `finish` is called with its answer. */
  function serveUpload() {
    // Does nothing until an upload request arrives and replaces it with one that settles that
    // request's promise.
    let finish: (answer: TransportResponse | Error) => void = () => {};
    const serve: Serve = (request) => {
      if (pathOf(request) === historyPath) return json(200, { success: true, data: [] });
      if (pathOf(request) !== uploadPath) return undefined;
      return new Promise<TransportResponse>((resolve, reject) => {
        finish = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
      });
    };
    // Wrapped in a function so that `finish` is looked up when called. Returning the variable
    // itself would hand out the initial function that does nothing.
    return { serve, finish: (answer: TransportResponse | Error) => finish(answer) };
  }

  // The order matters: the press opens the dialog, its button starts the pick, and only then is
  // there a pick to return a photo to. On return the upload has been sent and is still waiting.
  async function pickFrom(source: 'Camera' | 'Photo Album') {
    fireEvent.press(screen.getByTestId('account-photo-button'));
    pressButton(source);
    returnPhoto(PHOTO);
    await settle();
  }

  it('asks "File upload" with Cancel, Camera and Photo Album, which cannot be dismissed otherwise', async () => {
    await renderAccount(serveUpload().serve);
    fireEvent.press(screen.getByTestId('account-photo-button'));
    expect(shown).toHaveLength(1);
    const [alert] = shown;
    expect(alert.title).toBe('File upload');
    expect(alert.message).toBeUndefined();
    expect(alert.buttons?.map((b) => b.text)).toEqual(['Cancel', 'Camera', 'Photo Album']);
    expect(alert.options).toEqual({ cancelable: false, withScreen: true });
    pressButton('Cancel');
    // Cancel closes the question without opening the camera or the album.
    expect(pendingPicks).toHaveLength(0);
  });

  it.each(['Camera', 'Photo Album'] as const)(
    'a photo from the %s shows at once, goes up as "UserProfileImage" and its address becomes the profile photo',
    async (source) => {
      const upload = serveUpload();
      const store = await renderAccount(upload.serve);
      await pickFrom(source);
      expect(pickHistory.map((p) => p.source)).toEqual([source === 'Camera' ? 'camera' : 'album']);
      // The upload is still held here, so what shows is the local file.
      expect(photoShown()).toBe(PHOTO.uri);
      expect(store.getState().loading.isLoading).toBe(true);

      const [request] = uploads();
      expect(request.method).toBe('POST');
      expect(request.multipart).toEqual([
        { name: 'UserProfileImage', file: { uri: PHOTO.uri, type: 'image/jpeg', name: 'IMG_0042.jpg' } },
      ]);

      upload.finish(json(200, { success: true, data: { imgPathUrl: STORED } }));
      await settle();
      // The address comes from the server's answer; the local file's `uri` never becomes the
      // stored profile photo.
      expect(store.getState().base.auth.userInfo.userProfileImage).toBe(STORED);
      expect(photoShown()).toBe(STORED);
      expect(store.getState().loading.isLoading).toBe(false);
      expect(shown).toEqual([]);
    },
  );

  it('keeps showing the old photo while a new one goes up', async () => {
    const upload = serveUpload();
    const store = await renderAccount(upload.serve, { ...TECHNICIAN, userProfileImage: OLD });
    await pickFrom('Photo Album');
    // A profile photo already held takes precedence over the one just picked until the store has
    // the new address.
    expect(photoShown()).toBe(OLD);
    upload.finish(json(200, { success: true, data: { imgPathUrl: STORED } }));
    await settle();
    expect(photoShown()).toBe(STORED);
    expect(store.getState().base.auth.userInfo.userProfileImage).toBe(STORED);
  });

  // Refusals, a rejected request and a success without an address all come out of
  // `uploadProfilePhoto` as null.
  it.each<[string, () => TransportResponse | Error]>([
    ['success false', () => json(200, { success: false, message: 'Too large' })],
    ['a 403 refusal', () => json(403, { success: false, message: 'Not your technician ID' })],
    ['a lost connection', () => new Error('offline')],
    ['an answer without an address', () => json(200, { success: true, data: null })],
  ])('%s changes nothing and says nothing', async (_case, answer) => {
    // Each failure is tried from both starting points: with no profile photo the picked one stays
    // visible, with an old one the old one does.
    for (const [before, seen] of [
      ['', PHOTO.uri],
      [OLD, OLD],
    ]) {
      // `beforeEach` runs once for the whole loop, so the second round has to clear the dialog
      // itself.
      resetDialog();
      const upload = serveUpload();
      const store = await renderAccount(upload.serve, { ...TECHNICIAN, userProfileImage: before });
      await pickFrom('Camera');
      upload.finish(answer());
      await settle();
      expect(store.getState().base.auth.userInfo.userProfileImage).toBe(before);
      // The photo just taken shows only while there is no profile photo.
      expect(photoShown()).toBe(seen);
      // The loading state must be lowered after a failure as well, or the overlay would stay up.
      expect(store.getState().loading.isLoading).toBe(false);
      expect(shown).toEqual([]);
      // Takes the first round's screen down, so it is not still mounted while the second round
      // runs.
      screen.unmount();
    }
  });

  it('backing out of the camera leaves the screen as it was and sends nothing', async () => {
    await renderAccount(serveUpload().serve);
    fireEvent.press(screen.getByTestId('account-photo-button'));
    pressButton('Camera');
    cancelPick();
    await settle();
    expect(screen.getByTestId('account-photo-empty')).toBeTruthy();
    // Only uploads are counted, as the history was already requested on mount.
    expect(uploads()).toEqual([]);
  });
});
