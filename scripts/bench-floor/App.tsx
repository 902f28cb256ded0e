// The framework's floor: the app's navigation, state and string libraries with one screen and nothing else.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { I18n } from 'i18n-js';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put } from 'redux-saga/effects';

const i18n = new I18n({ en: { floorHello: 'Floor screen' } });
i18n.locale = 'en';

type FloorState = { ready: boolean };
/**
 * Any other action, Redux's own first one included, keeps the state, so ready starts false and
 * never goes back once set.
 */
const reducer = (state: FloorState = { ready: false }, action: { type: string }): FloorState =>
  action.type === 'FLOOR_READY' ? { ready: true } : state;

const sagas = createSagaMiddleware();
const store = createStore(reducer, applyMiddleware(sagas));
// The saga can run only after the store is created with the middleware; redux-saga throws if it is
// started earlier.
sagas.run(function* floorSaga() {
  yield put({ type: 'FLOOR_READY' });
});

function FloorScreen() {
  const ready = useSelector((state: FloorState) => state.ready);
  // The text appears only after the saga's action has gone through the store. Its test id is what
  // the benchmark waits for, so the time measured includes that trip, the translation lookup and
  // the navigators around it.
  return <View style={styles.screen}>{ready ? <Text testID="floor-screen">{i18n.t('floorHello')}</Text> : null}</View>;
}

const Tabs = createMaterialTopTabNavigator();
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * Tabs sit inside a stack, and the stack inside a drawer, so all three navigators have to mount
 * before the screen shows.
 */
function FloorTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Floor" component={FloorScreen} />
    </Tabs.Navigator>
  );
}

function FloorStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={FloorTabs} />
    </Stack.Navigator>
  );
}

function FloorApp() {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <Provider store={store}>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Main" component={FloorStack} />
          </Drawer.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(FloorApp);

/**
 * Shared by the root view and the screen; without flex they would not fill the space given to
 * them.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
