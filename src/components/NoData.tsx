/*
 * Shows a fixed picture above a translated message in place of an empty list.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import { t } from '../locales';
import { AppText } from './AppText';
import { TEXT_COLOR } from './SharedStyles';

/** The empty-list view: picture and text centred in the space given. */
export function NoData() {
  return (
    <View style={styles.container}>
      <Image source={images.icon_nodata} style={styles.picture} />
      <AppText style={styles.text}>{t('alertNoData')}</AppText>
    </View>
  );
}

/**
 * The flex centres the content vertically only where the parent has height to give; the padding
 * keeps it off the edges otherwise.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  picture: { width: 90, height: 90 },
  text: { marginTop: 14, fontSize: 18, color: TEXT_COLOR, textAlign: 'center' },
});
