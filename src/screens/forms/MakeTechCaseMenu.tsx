/*
 * Splits one small menu between two places: its toggle is handed to the navigation header, while
 * its layer is drawn where the component stands, in the form's overlay. The `shown` state joins
 * them, flipped by the header's press and read by the component's own draw.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { navigateInMain } from '../../navigation/navigation';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { BRAND_COLOR, TEXT_COLOR } from '../../components/SharedStyles';
import { t, useLocale } from '../../locales';

/**
 * The header icon that shows or hides a dimmed layer over the form with one item, "Make TECH CASE".
 * The item opens the creation above the form; the layer stays as it is until the icon hides it.
 */
export function MakeTechCaseMenu() {
  useLocale();
  const navigation = useNavigation();
  const [shown, setShown] = useState(false);

  // A layout effect, so the icon is handed over before the first paint. It runs again only for
  // another `navigation`, so the handler flips the value it is given; reading `shown` directly
  // would keep the first false and never hide the layer.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <AppTouchable
          testID="tech-case-menu-toggle"
          accessibilityRole="button"
          style={styles.icon}
          onPress={() => setShown((was) => !was)}
        >
          <Image source={images.icon_header_right} style={styles.iconPicture} resizeMode="contain" />
        </AppTouchable>
      ),
    });
  }, [navigation]);

  // Stands after the hooks, which must run on every draw. The header icon stays, since it was set
  // through the options.
  if (!shown) return null;
  return (
    <View testID="tech-case-menu" style={styles.layer}>
      <AppTouchable
        testID="make-tech-case"
        accessibilityRole="button"
        style={styles.item}
        onPress={() => navigateInMain(navigation, 'TechCaseStack', { screen: 'CreateTechCase' })}
      >
        <View style={styles.square} />
        <AppText style={styles.text}>{t('makeTechCase')}</AppText>
      </AppTouchable>
    </View>
  );
}

/**
 * `layer` is pinned to all four edges of its parent, and `flex-end` puts the item on the right.
 */
const styles = StyleSheet.create({
  icon: { paddingHorizontal: 16, paddingVertical: 8 },
  iconPicture: { width: 24, height: 24 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'flex-end',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    marginRight: 12,
    paddingVertical: 14,
    paddingHorizontal: 18,
    backgroundColor: '#ffffff',
    borderRadius: 4,
  },
  square: { width: 8, height: 8, marginRight: 10, backgroundColor: BRAND_COLOR },
  text: { fontSize: 15, color: TEXT_COLOR },
});
