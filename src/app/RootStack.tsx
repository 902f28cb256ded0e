import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';

// The navigators arrive with the shell; until then a signed-in session lands here.
export function RootStack() {
  return (
    <View style={styles.screen}>
      <AppText style={styles.text}>TERVANE</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 28, fontWeight: '700', letterSpacing: 6, color: '#e35b0a' },
});
