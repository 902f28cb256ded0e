/*
 * Wraps the main stack, its one screen, in a front-sliding drawer with a custom panel and a tinted
 * overlay. DrawerContent receives the navigator's props; with the drawer's own header off, the
 * stack inside is left to draw its headers.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerContent } from './DrawerContent';
import { MainStack } from './MainStack';
import type { MainDrawerParamList } from '../navigation/navigation';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

// Opened and closed only by the home screen's drawer button, never by a swipe.
export function MainDrawerStack() {
  return (
    <Drawer.Navigator
      initialRouteName="MainStack"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        swipeEnabled: false,
        drawerType: 'front',
        overlayColor: 'rgba(227, 91, 10, 0.85)',
      }}
    >
      <Drawer.Screen name="MainStack" component={MainStack} />
    </Drawer.Navigator>
  );
}
