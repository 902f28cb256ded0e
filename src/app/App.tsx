import '../locales/localeSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { setAccessToken } from '../api/apiClient';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { dialog } from '../platform/dialog';
import { pageHistory, type MoveGuard } from '../platform/pageHistory';
import { push } from '../platform/push';
import { secureStorage } from '../platform/secureStorage';
import { getUserInfo, savePushMessage, setUserToken } from '../store/baseSlice';
import type { RootState } from '../store/storeRoot';
import { runDrawingSteps } from './drawingSteps';
import { appLinking } from './linking';
import { LoginScreen } from './LoginScreen';
import { pushDataText } from './pushMessages';
import { ACCESS_TOKEN_KEY } from './sessionKeys';
import { createScreenViewLogger } from './screenViews';
import { SignedInApp } from './signedInApp';
import { runUpdateCheck } from './updateCheck';

/** The one navigation container of the app. */
export const navigationRef = createNavigationContainerRef();
const screenViews = createScreenViewLogger(navigationRef);

// The alerts about a screen close with it, however it goes.
let shownRoute: string | undefined;
function onStateChange() {
  void screenViews.onStateChange();
  const key = navigationRef.getCurrentRoute()?.key;
  if (key === shownRoute) return;
  shownRoute = key;
  dialog.closeScreenAlerts();
}

// A Back onto an entry put out of reach (a finished submission's) goes back within the app where
// it can, as the header's arrow would; anywhere else it stays.
const backOutOfReach: MoveGuard = (move) =>
  move.outOfReach && move.back && !move.held && navigationRef.isReady() && navigationRef.canGoBack()
    ? () => navigationRef.goBack()
    : undefined;

export function App() {
  const store = useStore();
  const dispatch = useDispatch();
  const token = useSelector((state: RootState) => state.base.auth.token);
  const baseError = useSelector((state: RootState) => state.base.error);
  const isLoading = useSelector((state: RootState) => state.loading.isLoading);
  const [signedIn, setSignedIn] = useState(false);

  // Every drawing, every dispatched action and every foreground change.
  useEffect(() => runDrawingSteps());
  useEffect(() => store.subscribe(runDrawingSteps), [store]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', runDrawingSteps);
    return () => subscription.remove();
  }, []);

  // Once, after the first drawing.
  useEffect(() => {
    const unsubscribe = push.onForegroundMessage((message) => {
      dialog.alert('A new message arrived!', pushDataText(message, 'title'));
      dispatch(savePushMessage(message));
    });
    push.requestPermission().catch(() => {});
    void runUpdateCheck();
    return unsubscribe;
  }, [dispatch]);

  // The session: a token in the store, else one kept on the device.
  useEffect(() => {
    // The flag follows the session in the same pass: a reset session must not show the old screens
    // while the storage answer is on its way.
    if (token) {
      setAccessToken(token);
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSignedIn(true);
      return;
    }
    let current = true;
    setSignedIn(false);
    secureStorage
      .getItem(ACCESS_TOKEN_KEY)
      .then((stored) => {
        if (!current || !stored) return;
        setSignedIn(true);
        setAccessToken(stored);
        dispatch(setUserToken(stored));
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [token, baseError, dispatch]);

  // In the browser, Back while signed in never leaves the app.
  useEffect(() => (signedIn ? pageHistory.holdSession() : undefined), [signedIn]);
  useEffect(() => pageHistory.intercept(backOutOfReach), []);

  // A new token: the client holds it before the user-data request goes out.
  useEffect(() => {
    if (!token) return;
    setAccessToken(token);
    dispatch(getUserInfo());
  }, [token, dispatch]);

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        linking={appLinking(signedIn)}
        onReady={screenViews.onReady}
        onStateChange={onStateChange}
      >
        {signedIn ? <SignedInApp /> : <LoginScreen />}
      </NavigationContainer>
      {isLoading ? <LoadingOverlay /> : null}
    </>
  );
}
