import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { BRAND_COLOR, GRAY_COLOR } from '../components/SharedStyles';

/** Holds a route's place until its screen is built, so every move between routes works today. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <View testID={`placeholder-${name}`} style={styles.page}>
      <View style={styles.mark} />
      <AppText style={styles.name}>{name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  mark: { width: 28, height: 3, borderRadius: 1.5, marginBottom: 14, backgroundColor: BRAND_COLOR },
  name: { fontSize: 15, letterSpacing: 1, color: GRAY_COLOR },
});
