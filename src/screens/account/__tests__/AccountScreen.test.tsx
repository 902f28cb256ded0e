import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetDialog, shown } from '../../../platform/dialog/fake';
import { answerWith, json, resetTransport, sent } from '../../../platform/transport/fake';
import type { TransportRequest, TransportResponse } from '../../../platform/transport';
import { createAppStore } from '../../../store/appStore';
import { flushPromises } from '../../../testing/recordingStore';
import { AccountStack } from '../AccountStack';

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

type Serve = (request: TransportRequest) => TransportResponse | Promise<TransportResponse> | undefined;

/** The account screen over a store holding the technician; `serve` answers the server's side. */
async function renderAccount(serve: Serve, userInfo: object = TECHNICIAN) {
  answerWith((request) => serve(request) ?? json(404, { success: false, message: 'not here' }));
  const store = createAppStore();
  store.dispatch({ type: 'GET_USERINFO_SUCCESS', payload: userInfo });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <AccountStack />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

async function settle() {
  await act(async () => {
    await flushPromises(10);
  });
}

const historyRows = () =>
  screen.queryAllByTestId('account-history-row').map((row) => (row.props.children as { props: { children: string } }[]).map((c) => c.props.children));

const serveHistory =
  (answer: () => TransportResponse): Serve =>
  (request) =>
    pathOf(request) === historyPath ? answer() : undefined;

beforeEach(() => {
  resetTransport();
  resetDialog();
});

describe('account', () => {
  it('shows the profile and the logins latest first, compared as texts; the latest is the last access', async () => {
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
    expect(screen.getByRole('button', { name: 'Usage History' }).props.accessibilityState.expanded).toBe(true);

    const [request] = sent;
    expect(sent).toHaveLength(1);
    expect(request.method).toBe('GET');
    expect(request.url).toBe('https://service.test' + historyPath);
    // Asked without the loading overlay.
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('orders by the characters, not by the dates they may stand for', async () => {
    await renderAccount(
      serveHistory(() =>
        json(200, { success: true, data: [{ createdAt: '2026-02-01' }, { createdAt: '2026-10-01' }, { createdAt: '2026-9-30' }] }),
      ),
    );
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
        throw new Error('offline');
      },
    ],
  ])('%s leaves the section without rows and the last access empty, with no alert', async (_case, answer) => {
    await renderAccount(serveHistory(answer));
    expect(screen.getByRole('button', { name: 'Usage History' })).toBeTruthy();
    expect(historyRows()).toEqual([]);
    expect(screen.getByTestId('account-last-access')).toHaveTextContent('');
    expect(shown).toEqual([]);
  });

  it('asks for the history once the user number is known, percent-encoded', async () => {
    const store = await renderAccount(() => json(200, { success: true, data: [{ createdAt: '2026-12-29' }] }), { usruid: '' });
    expect(sent).toHaveLength(0);
    act(() => {
      store.dispatch({ type: 'GET_USERINFO_SUCCESS', payload: { usruid: '7/8?x' } });
    });
    await settle();
    expect(sent.map(pathOf)).toEqual(['/tervane/api/v1/loginHistory/7%2F8%3Fx']);
    expect(historyRows()).toEqual([['Login', '2026-12-29']]);
  });
});
