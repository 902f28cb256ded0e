import { AppRegistry, Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { DialogHost } from '../platform/dialog';
import { createAppStore } from '../store/appStore';
import { App } from './App';
import { name } from './AppManifest';

// Creates the task runner and the store, and runs the root worker.
export const store = createAppStore();

export function Root() {
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <App />
        <DialogHost />
      </View>
    </Provider>
  );
}

AppRegistry.registerComponent(name, () => Root);

// Expo's web page runs no registered component by itself.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}

const styles = StyleSheet.create({ root: { flex: 1 } });
