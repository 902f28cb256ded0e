import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { TEXT_COLOR } from '../components/SharedStyles';

// The centred title keeps the middle while it fits; a longer one gives way to the header's buttons
// and is cut at its end, never drawn under them. In the browser the buttons' sides keep at least
// their content's width (the library's own estimate leaves a wide button too little room).
const titleGivesWay: StackNavigationOptions =
  Platform.OS === 'web'
    ? {
        headerLeftContainerStyle: { minWidth: 'auto' },
        headerRightContainerStyle: { minWidth: 'auto' },
        headerTitleContainerStyle: { flexShrink: 1 },
      }
    : {};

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
  ...titleGivesWay,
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
