/*
 * Draws the home screen: a greeting, a grid of feature tiles over a picture, and the header
 * buttons for the drawer and the notifications. State flows in from the store's `auth`; when it
 * changes, a layout effect hands it to keepSession, which copies it to storage, the API client,
 * push registration and reporting. The `signedIn` ref links the two: the effect and its cleanup
 * write it, and the late push-token answer reads it. Tiles send control out, clearing a feature's
 * slice where one is named before navigating.
 */
import { DrawerActions, useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setAccessToken } from '../api/apiClient';
import { images } from '../assets/images';
import { AppText } from '../components/AppText';
import { AppTouchable } from '../components/AppTouchable';
import { TEXT_COLOR } from '../components/SharedStyles';
import { t, useLocale, type TranslationKey } from '../locales';
import { analytics } from '../platform/analytics';
import { crashReports } from '../platform/crashReports';
import { dialog } from '../platform/dialog';
import { push } from '../platform/push';
import { secureStorage } from '../platform/secureStorage';
import { type AuthState, initializeBase, saveFcmToken } from '../store/baseSlice';
import type { RootState } from '../store/storeRoot';
import { initializeTaskmangement } from '../store/taskmanagementSlice';
import { initializeTechcase } from '../store/techcaseSlice';
import { initializeWorktodo } from '../store/worktodoSlice';
import type { StoreAction } from '../store/storeTypes';
import { nav } from './AppConstants';
import type { MainStackParamList } from '../navigation/navigation';
import { ACCESS_TOKEN_KEY, EXPIRED_AT_KEY } from './sessionKeys';

type Props = StackScreenProps<MainStackParamList, 'Main'>;

/**
 * Turns a loosely typed field into a string: 'ab' stays 'ab', 42 gives '42', and null, undefined,
 * booleans and objects give ''. Zero gives '0', which is truthy, so an ID of 0 still counts as
 * present in the checks below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const ignore = () => {};

/**
 * Brings the device's copy of the session, the API client, the push registration and the
 * reporting user IDs in line with `auth`. `stillSignedIn` tells, once the push token is there,
 * whether a session is still held: a registration never goes out without one.
 */
function keepSession(auth: AuthState, dispatch: (action: StoreAction) => void, stillSignedIn: () => boolean) {
  const token = text(auth.token);
  const expiredAt = text(auth.expiredAt);
  // An empty token or expiry skips its write, so a sign-out seen here leaves the stored copies as
  // they are; deleting them is not this function's work.
  if (token) secureStorage.setItem(ACCESS_TOKEN_KEY, token).catch(ignore);
  if (expiredAt) secureStorage.setItem(EXPIRED_AT_KEY, expiredAt).catch(ignore);
  // Runs even for an empty token, so the client hears of a sign-out as well as a sign-in.
  setAccessToken(token);

  if (token) {
    push
      .getToken()
      .then((fcmToken) => {
        // The push token arrives asynchronously, and the session may have ended meanwhile; the
        // answer is then dropped without an alert.
        if (!stillSignedIn()) return;
        // The throw lands in the catch below, so a missing or empty push token shows the same
        // alert as a failed getToken.
        if (typeof fcmToken !== 'string' || fcmToken === '') throw new Error('no push token');
        dispatch(saveFcmToken({ fcmToken }));
      })
      .catch(() => {
        if (stillSignedIn()) dialog.alert('save fcm token error');
      });
  }

  const technicianId = text(auth.userInfo.technicianId);
  if (technicianId) {
    crashReports.setUserId(technicianId).catch(ignore);
    analytics.setUserId(technicianId).catch(ignore);
  }
}

type Tile = {
  testID: string;
  icon: ImageSourcePropType;
  label: TranslationKey;
  route: 'WorkTodoStack' | 'TaskManagementStack' | 'IdentificationStack' | 'TechCaseStack';
  /** Empties the feature's slice first, so it loads afresh. */
  reset?: () => StoreAction;
};

// Identification keeps its slice: the screens that begin or end one clear it.
const TILES: Tile[] = [
  {
    testID: 'main-worktodo',
    icon: images.icon_worktodo,
    label: 'mainWorkTodoButton',
    route: nav.WORKTODO,
    reset: initializeWorktodo,
  },
  {
    testID: 'main-taskmanagement',
    icon: images.icon_taskmng,
    label: 'mainTaskMngButton',
    route: nav.TASKMANAGEMENT,
    reset: initializeTaskmangement,
  },
  {
    testID: 'main-identification',
    icon: images.icon_identification,
    label: 'mainIdentificationButton',
    route: 'IdentificationStack',
  },
  {
    testID: 'main-techcase',
    icon: images.icon_techcase,
    label: 'mainTechCaseButton',
    route: 'TechCaseStack',
    reset: initializeTechcase,
  },
];

export function MainScreen({ navigation }: Props) {
  useLocale();
  const dispatch = useDispatch();
  const auth = useSelector((state: RootState) => state.base.auth);
  const signedIn = useRef(false);
  const focused = useIsFocused();

  // A layout effect runs before the passive effects of the same commit, so the API client has the
  // token before a useEffect of that commit can send a request.
  useLayoutEffect(() => {
    // The callback reads the ref when asked, not this render's `auth`, so a late push token is
    // judged by the session held at that moment. On a change of `auth`, React runs the old cleanup
    // (false) first and then this line, so a replaced token ends at true.
    signedIn.current = Boolean(auth.token);
    keepSession(auth, dispatch, () => signedIn.current);
    return () => {
      // Covers unmounting too: when the home screen goes away at log-out, a pending push token
      // finds false and is dropped.
      signedIn.current = false;
    };
  }, [auth, dispatch]);

  // Dispatches on the first focus and again on each return to the home screen, not once per mount.
  // useCallback keeps the effect's identity stable; an inline function would dispatch again after
  // each render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(initializeBase('machineHistory'));
    }, [dispatch]),
  );

  const openTile = ({ reset, route }: Tile) => {
    // The slice is cleared before the move, so the feature opens on the emptied slice and not on
    // the last visit's data.
    if (reset) dispatch(reset());
    navigation.navigate(route);
  };

  const name = text(auth.userInfo.name);
  const photo = text(auth.userInfo.userProfileImage);

  return (
    <View style={styles.screen}>
      {/* Light icons over the picture only while the home screen shows; the screens above keep their own. */}
      {focused ? <StatusBar barStyle="light-content" translucent backgroundColor="transparent" /> : null}
      <Image source={images.bg_home} style={styles.picture} resizeMode="cover" />
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <View style={styles.panel}>
          <View style={styles.greeting}>
            {photo ? (
              <Image testID="main-avatar" source={{ uri: photo }} style={styles.avatar} />
            ) : (
              <View testID="main-avatar-empty" style={[styles.avatar, styles.avatarEmpty]} />
            )}
            <AppText testID="main-hello" style={styles.hello} numberOfLines={2}>
              {t('mainHello')}, <AppText style={styles.name}>{name}</AppText>
            </AppText>
          </View>
          <View style={styles.grid}>
            {TILES.map((tile) => (
              <AppTouchable key={tile.testID} testID={tile.testID} style={styles.tile} onPress={() => openTile(tile)}>
                <Image source={tile.icon} style={styles.tileIcon} />
                <AppText style={styles.tileText}>{t(tile.label)}</AppText>
              </AppTouchable>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

function HeaderIcon({ testID, icon, onPress }: { testID: string; icon: ImageSourcePropType; onPress: () => void }) {
  return (
    <AppTouchable testID={testID} onPress={onPress} style={styles.headerButton} hitSlop={8}>
      <Image source={icon} style={styles.headerIcon} />
    </AppTouchable>
  );
}

/** The home screen's header: transparent over the picture, with the drawer button and the bell. */
export function mainScreenOptions({
  navigation,
}: {
  navigation: StackNavigationProp<MainStackParamList, 'Main'>;
}): StackNavigationOptions {
  return {
    headerTransparent: true,
    headerTitle: () => <Image source={images.logo} style={styles.logo} resizeMode="contain" />,
    // The main stack does not handle drawer actions itself, so this one bubbles up to the drawer
    // navigator around it; the same toggle opens and closes.
    headerLeft: () => (
      <HeaderIcon
        testID="main-drawer"
        icon={images.icon_drawer}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
    ),
    headerRight: () => (
      <HeaderIcon
        testID="main-notification"
        icon={images.icon_noti}
        onPress={() => navigation.navigate('Notification')}
      />
    ),
  };
}

const PANEL = '#1a1a1a';

/**
 * The picture stays fixed while the panel scrolls over it. On a screen 390 wide the picture is 280
 * high and the panel starts at 230, so its rounded corners overlap the lowest 50. Two tiles of 48%
 * fit in a row and leave 4% as the gap between them; a third wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PANEL },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: undefined, aspectRatio: 390 / 280 },
  scroll: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    marginTop: 230,
    paddingHorizontal: 20,
    paddingTop: 26,
    paddingBottom: 30,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    backgroundColor: PANEL,
  },
  greeting: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  avatar: { width: 52, height: 52, borderRadius: 26, marginRight: 14 },
  avatarEmpty: { backgroundColor: '#ddd' },
  hello: { flex: 1, fontSize: 20, color: '#ffffff' },
  name: { fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
  tile: {
    width: '48%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 6,
    backgroundColor: '#ffffff',
  },
  tileIcon: { width: 48, height: 48, marginBottom: 14 },
  tileText: { fontSize: 16, fontWeight: '700', color: TEXT_COLOR, textAlign: 'center', lineHeight: 20 },
  headerButton: { paddingHorizontal: 16, paddingVertical: 8 },
  headerIcon: { width: 26, height: 26 },
  logo: { width: 126, height: 24 },
});
