import { AppRegistry, Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { startLanguageApplied } from '../locales/localeSetup';
import { DialogHost } from '../platform/dialog';
import { pageHistory } from '../platform/pageHistory';
import { push } from '../platform/push';
import { createAppStore } from '../store/appStore';
import { savePushMessage } from '../store/baseSlice';
import { App } from './App';
import { name } from './AppManifest';

// Creates the task runner and the store, and runs the root worker.
export const store = createAppStore();

// Registered once, outside any component, so it also serves a start in the background.
push.setBackgroundHandler((message) => {
  store.dispatch(savePushMessage(message));
});

// Before anything is drawn, so the page's history starts at the app's own floor.
pageHistory.start();

export function Root() {
  return (
    <Provider store={store}>
      {/* The drawer and the stacks' back swipes need the gesture root. */}
      <GestureHandlerRootView style={styles.root}>
        <View style={styles.column}>
          <App />
          <DialogHost />
        </View>
      </GestureHandlerRootView>
    </Provider>
  );
}

AppRegistry.registerComponent(name, () => Root);

// Expo's web page runs no registered component by itself. It waits for the stored language (and its
// table, fetched as a chunk), so the login never draws in another language first.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  void startLanguageApplied.then(() => {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  });
}

// In a wide browser window the app keeps a phone's width, centred on a plain page.
const styles = StyleSheet.create({
  root: Platform.OS === 'web' ? { flex: 1, alignItems: 'center', backgroundColor: '#d9d9d9' } : { flex: 1 },
  column: Platform.OS === 'web' ? { flex: 1, width: '100%', maxWidth: 480, overflow: 'hidden' } : { flex: 1 },
});
