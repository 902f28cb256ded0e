import type { StackNavigationOptions } from '@react-navigation/stack';

import { TEXT_COLOR } from '../components/SharedStyles';

/** What every stack's header shares: a centred dark title, a bare back arrow, fixed text sizes. */
export const stackHeaderOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTintColor: TEXT_COLOR,
  headerTitleStyle: { color: TEXT_COLOR },
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
  gestureEnabled: true,
  headerBackTestID: 'header-back',
  // In the browser a card that fills the page otherwise grows with its content and leaves the
  // scrolling to the page, which the app's page never does: screens' own scroll views and
  // long lists then neither scroll nor draw only the rows in view.
  cardStyle: { flex: 1 },
};

/** A header without shadow or bottom line. */
export const flatHeaderOptions: StackNavigationOptions = {
  ...stackHeaderOptions,
  headerShadowVisible: false,
};
