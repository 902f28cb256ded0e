import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';

// The app root; its screens arrive with the shell.
export function App() {
  return (
    <View style={styles.screen}>
      <AppText style={styles.brand}>TERVANE</AppText>
      <AppText style={styles.caption}>Service technician</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  brand: { fontSize: 32, fontWeight: '700', letterSpacing: 6, color: '#e35b0a' },
  caption: { marginTop: 8, fontSize: 15, color: '#666666' },
});
