/*
 * Draws the side menu: two entries that open screens, and a logout button at the bottom. A press
 * on an entry closes the drawer before the move to its screen. Logging out touches two places in a
 * fixed order, first the device's secure storage and then the store, and the store hears of it
 * only if the access token could be removed.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { images } from '../assets/images';
import { AppText } from '../components/AppText';
import { AppTouchable } from '../components/AppTouchable';
import { TEXT_COLOR } from '../components/SharedStyles';
import { t, useLocale } from '../locales';
import { secureStorage } from '../platform/secureStorage';
import { logout } from '../store/baseSlice';
import { ACCESS_TOKEN_KEY, EXPIRED_AT_KEY } from './sessionKeys';
import { navigateInMain } from '../navigation/navigation';

function MenuItem({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <AppTouchable testID={testID} style={styles.item} onPress={onPress}>
      <View style={styles.iconCircle}>
        <Image source={icon} style={styles.icon} />
      </View>
      <AppText style={styles.itemText}>{label}</AppText>
    </AppTouchable>
  );
}

/** Forgets the kept session, then asks the server to end it; its answer brings back the login. */
export async function logOut(dispatch: (action: ReturnType<typeof logout>) => void) {
  try {
    await secureStorage.removeItem(ACCESS_TOKEN_KEY);
  } catch {
    // A token still on the device would sign the technician straight back in.
    return;
  }
  // Never read back, so a failure here changes nothing.
  await secureStorage.removeItem(EXPIRED_AT_KEY).catch(() => {});
  // The order matters: without a token in the store, App reads ACCESS_TOKEN_KEY from secure
  // storage and signs in with whatever it finds, so the key has to be gone before this action goes
  // out.
  dispatch(logout());
}

export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  // The returned language is not needed here; the labels come from t() while drawing, so they are
  // as current as the last drawing.
  useLocale();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();

  const open = (route: 'Account' | 'Support') => {
    navigation.closeDrawer();
    navigateInMain(navigation, route);
  };

  // The safe-area insets add to fixed margins: a top inset of 44 gives 92 of padding, and a device
  // without insets keeps 48 and 28.
  return (
    <View style={[styles.panel, { paddingTop: insets.top + 48, paddingBottom: insets.bottom + 28 }]}>
      <View>
        <MenuItem
          testID="drawer-account"
          icon={images.icon_lnb_account}
          label={t('lnbMenuAccount')}
          onPress={() => open('Account')}
        />
        <MenuItem
          testID="drawer-support"
          icon={images.icon_lnb_support}
          label={t('lnbMenuSupport')}
          onPress={() => open('Support')}
        />
      </View>
      <AppTouchable testID="drawer-logout" style={styles.logout} onPress={() => void logOut(dispatch)}>
        <AppText style={styles.logoutText}>{t('lnbMenuLogout')}</AppText>
      </AppTouchable>
    </View>
  );
}

/**
 * The panel's space-between holds the entries at the top and the logout at the bottom. The
 * circle's radius is half its side, 22 of 44.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 28, backgroundColor: '#ffffff' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  iconCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
    backgroundColor: '#e9e9e9',
  },
  icon: { width: 22, height: 22 },
  itemText: { fontSize: 17, fontWeight: '500', color: TEXT_COLOR },
  logout: { alignSelf: 'flex-end', paddingVertical: 8, paddingLeft: 16 },
  logoutText: { fontSize: 15, color: '#666666' },
});
