// The whole app over a real store and the real navigators, with a fake server behind the transport.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { App, navigationRef } from '../app/App';
import { MAIN_STACK_ID } from '../navigation/navigation';
import { answerWith, json, sent } from '../platform/transport/fake';
import type { TransportRequest, TransportResponse } from '../platform/transport';
import { createAppStore, type AppStore } from '../store/appStore';
import { login } from '../store/baseSlice';
import { flushPromises } from './recordingStore';

export const TECHNICIAN = {
  technicianId: 'lbarrett',
  name: 'Liam Barrett',
  dealerCode: '4100237',
  userProfileImage: '',
};
export const TOKEN = 'test-token';
export const EXPIRES = '2027-01-01T00:00:00';

const API_ROOT = '/tervane/api/v1';

type Answer = TransportResponse | Promise<TransportResponse>;

/** The API path of a request, after the root path. */
export const apiPath = (request: TransportRequest) => new URL(request.url).pathname.slice(API_ROOT.length);
export const requestsTo = (path: string) => sent.filter((r) => apiPath(r) === path);

/** A request that is never answered. */
export const never = () => new Promise<TransportResponse>(() => {});

/**
 * Answers the sign-in, the technician's data and the log-out as the server would; `answer` may
 * take any request first (return undefined to leave it to the defaults).
 */
export function serveSession(answer: (request: TransportRequest) => Answer | undefined = () => undefined) {
  answerWith((request) => {
    const own = answer(request);
    if (own) return own;
    switch (apiPath(request)) {
      case '/apLoginApp':
        return json(200, {
          success: true,
          data: {
            token: { value: TOKEN, expiredAt: EXPIRES },
            user: { usrlogin: TECHNICIAN.technicianId, fullname: TECHNICIAN.name, dealercode: TECHNICIAN.dealerCode },
          },
        });
      case '/technician/getTechnicianInfoByToken':
        return json(200, { success: true, data: TECHNICIAN, message: '' });
      default:
        return json(200, { success: true, data: null, message: '' });
    }
  });
}

/** Lets answers, saga steps and (with fake timers) `ms` of time pass. */
export async function settle(ms = 0) {
  await act(async () => {
    await flushPromises(10);
    if (ms > 0) jest.advanceTimersByTime(ms);
    await flushPromises(10);
  });
}

export async function renderApp<S extends Store = AppStore>(store: S = createAppStore() as unknown as S) {
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await settle();
  return store;
}

/** The app signed in through the login request, on the home screen. */
export async function renderSignedIn<S extends Store = AppStore>(store?: S) {
  const signedIn = await renderApp(store);
  await act(async () => {
    signedIn.dispatch(login({ id: TECHNICIAN.technicianId, password: 'secret', appSignKey: '' }));
  });
  await settle(1000);
  return signedIn;
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function findState(state: AnyState, name: string): AnyState {
  if (!state) return undefined;
  for (const route of state.routes) {
    if (route.name === name && route.state) return route.state as AnyState;
    const inner = findState(route.state as AnyState, name);
    if (inner) return inner;
  }
  return undefined;
}

/** The state of the navigator that is the route `name` (the root when absent). */
export function stateOf(name?: string): AnyState {
  const root = navigationRef.getRootState() as NavigationState | undefined;
  return name ? findState(root, name) : root;
}

/** The route names held by the navigator that is the route `name` (the root when absent). */
export function routesOf(name?: string): string[] {
  return stateOf(name)?.routes.map((r) => r.name) ?? [];
}

/** The main stack's route names, bottom first. */
export const mainStackRoutes = () => routesOf(MAIN_STACK_ID);

/** The route names from the root down to the one shown. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as AnyState;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state as AnyState;
  }
  return path;
}
