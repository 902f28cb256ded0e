import type { StackNavigationOptions } from '@react-navigation/stack';

import { TEXT_COLOR } from '../components/SharedStyles';

/**
 * What every stack shares: a centred dark title, a bare back arrow, fixed text sizes, and screens
 * as tall as the window. In the browser a card otherwise grows with its content, and a long list
 * then draws every row instead of the few in view.
 */
export const stackHeaderOptions: StackNavigationOptions = {
  cardStyle: { flex: 1 },
  headerTitleAlign: 'center',
  headerTintColor: TEXT_COLOR,
  headerTitleStyle: { color: TEXT_COLOR },
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
  gestureEnabled: true,
  headerBackTestID: 'header-back',
};

/** A header without shadow or bottom line. */
export const flatHeaderOptions: StackNavigationOptions = {
  ...stackHeaderOptions,
  headerShadowVisible: false,
};
