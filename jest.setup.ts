jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The map library ships no test double and cannot load under jest.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, props);
  const Marker = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: MapView, Marker };
});
// The status bar keeps one module-wide update queue driven by setImmediate: an update left pending under
// one test's fake timers stalls a later test's clean-up. Nothing here tests what it shows.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => {
  const StatusBar = () => null;
  Object.assign(StatusBar, {
    currentHeight: 0,
    setBarStyle: () => {},
    setBackgroundColor: () => {},
    setHidden: () => {},
    setNetworkActivityIndicatorVisible: () => {},
    setTranslucent: () => {},
    pushStackEntry: () => ({}),
    popStackEntry: () => {},
    replaceStackEntry: () => ({}),
  });
  return { __esModule: true, default: StatusBar };
});
