/*
 * Joins the five support screens into one nested stack that starts on `SupportMain`. Route names
 * are typed by `SupportStackParamList`, so a new screen needs an entry there as well as a
 * `Stack.Screen` here.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackHeaderOptions } from '../../navigation/headerOptions';
import type { SupportStackParamList } from '../../navigation/navigation';
import { SupportContactUsScreen } from './SupportContactUsScreen';
import { SupportFAQScreen } from './SupportFAQScreen';
import { SupportMainScreen } from './SupportMainScreen';
import { SupportOpenSourceLicenceScreen } from './SupportOpenSourceLicenceScreen';
import { SupportUpdateScreen } from './SupportUpdateScreen';

const Stack = createStackNavigator<SupportStackParamList>();

// SupportMain, first in this stack, still shows the back arrow of the main stack below it,
// which takes the technician home.
export function SupportStack() {
  // `title` stands after the spread, so it wins over a title in the shared options. Set on the
  // navigator, it applies to each screen that does not set its own.
  return (
    <Stack.Navigator initialRouteName="SupportMain" screenOptions={{ ...stackHeaderOptions, title: 'Support' }}>
      <Stack.Screen name="SupportMain" component={SupportMainScreen} />
      <Stack.Screen name="SupportUpdate" component={SupportUpdateScreen} />
      <Stack.Screen name="SupportOpenSourceLicence" component={SupportOpenSourceLicenceScreen} />
      <Stack.Screen name="SupportFAQ" component={SupportFAQScreen} />
      <Stack.Screen name="SupportContactUs" component={SupportContactUsScreen} />
    </Stack.Navigator>
  );
}
