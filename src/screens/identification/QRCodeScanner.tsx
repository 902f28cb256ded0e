/*
 * Shows the camera under a mask with a clear window and turns the first code read into a machine
 * lookup. The scanner view reports texts to `onRead`, which accepts one, clears the machine held
 * before, dispatches the lookup and navigates to the result. A ref remembers that a code was
 * taken, and another keeps the newest dealer code and navigation within reach of a callback that
 * stays the same between renders. The bar below the camera leads to typing the ID instead.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { Dimensions, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { IdentificationStackParamList } from '../../navigation/navigation';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { useFocusedStatusBar } from '../../components/useFocusedStatusBar';
import { t, useLocale } from '../../locales';
import { platform, type OSName } from '../../platform/platform';
import { CORNER_LENGTH, CORNER_OFFSET, FRAME_SIDE, QRScannerView, scannerGeometry } from '../../platform/qrScanner';
import { asText } from '../../sections/accessors';
import { useLatest } from '../../sections/useLatest';
import { getQrCode, initializeIdentification } from '../../store/identificationSlice';
import type { RootState } from '../../store/storeRoot';
import { IdentificationBar } from './IdentificationBar';

type Props = StackScreenProps<IdentificationStackParamList, 'QRCodeScanner'>;

/**
 * Shared with the navigator's header options, so the header and the status bar above it have the
 * same colour.
 */
export const SCANNER_HEADER_COLOR = '#1a1a1a';
const MARK_COLOR = '#00ff00';

export const selectDealerCode = (state: RootState) => asText(state.base.auth.userInfo.dealerCode);

/** Black at 70% over the preview but for the clear window, with a green mark at each corner. */
function ScanMask() {
  // Three bands from top to bottom: dim, the window's row, dim. Both dim bands have flex 1, so
  // each takes (height − FRAME_SIDE) / 2 and the window sits in the middle; the dim views left and
  // right of it do the same for the width. Vertical padding on the hint's band could upset that
  // balance. Touches pass through the whole mask.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.dim} />
      <View style={styles.middle}>
        <View style={styles.dim} />
        <View testID="qr-scanner-window" style={styles.window}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
        <View style={styles.dim} />
      </View>
      <View style={[styles.dim, styles.hintBand]}>
        <View style={styles.hintLabel}>
          <AppText style={styles.hintText}>{t('qrCodeInfo')}</AppText>
        </View>
      </View>
    </View>
  );
}

/** The camera over the QR code tag; the first code read is looked up and its machine shown. */
export function QRCodeScanner({ navigation }: Props) {
  useLocale();
  const dispatch = useDispatch();
  // The scanner stays mounted while another screen covers it, so the camera view is told through
  // `active` whether this screen is in front.
  const focused = useIsFocused();
  const dealerCode = useSelector(selectDealerCode);
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  // React Native gives `StatusBar.currentHeight` on Android only; elsewhere the geometry is worked
  // out without a value for it.
  const { viewSize, region } = scannerGeometry({
    windowHeight,
    // A browser's screen is the monitor's, wider than the page the preview fills.
    screenWidth: (platform.OS as OSName) === 'web' ? windowWidth : Dimensions.get('screen').width,
    statusBarHeight: StatusBar.currentHeight,
    headerHeight,
  });
  useFocusedStatusBar('light-content', SCANNER_HEADER_COLOR);
  // Once a code is taken the scanner stays deaf for as long as it is mounted.
  const accepted = useRef(false);
  // Read when a code arrives, not when the callback is made. `onRead` can then keep its identity
  // when the dealer code changes and still send the current one.
  const latest = useLatest({ dealerCode, navigation });

  const onRead = useCallback(
    (text: string) => {
      // A camera can report the same tag many times within moments. The ref changes at once,
      // whereas state would change only with the next render and let a second read through. An
      // empty text is dropped before the flag is set, so it does not use up the single acceptance:
      // reads of '', 'A', 'A' give one lookup, for 'A'.
      if (text === '' || accepted.current) return;
      accepted.current = true;
      // The earlier machine goes first, so it never shows while this one is looked up.
      dispatch(initializeIdentification('equipment'));
      dispatch(getQrCode(text, latest.current.dealerCode));
      latest.current.navigation.navigate('IdentificationResult');
    },
    [dispatch, latest],
  );

  // The mask comes after the scanner view so that it is drawn above the preview. The bar is a
  // sibling of the camera box, so it takes its own height and is not dimmed.
  return (
    <View style={styles.screen}>
      <View style={styles.camera}>
        <QRScannerView
          style={StyleSheet.absoluteFill}
          active={focused}
          viewSize={viewSize}
          region={region}
          onRead={onRead}
        />
        <ScanMask />
      </View>
      <IdentificationBar
        testID="scanner-equipment-id"
        icon={images.icon_pin}
        label={t('equipmentId')}
        onPress={() => navigation.navigate('PinCodeForm')}
      />
    </View>
  );
}

/**
 * `as const` keeps 'absolute' a literal type; widened to string it would not fit the style sheet's
 * types.
 */
const line = { position: 'absolute', width: CORNER_LENGTH, height: CORNER_LENGTH, borderColor: MARK_COLOR } as const;
/**
 * Negative insets push each mark out past the window's edges, so the green lines frame the clear
 * area without covering it. Each corner draws just its two outer borders.
 */
const outside = -CORNER_OFFSET;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  camera: { flex: 1, overflow: 'hidden' },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  middle: { height: FRAME_SIDE, flexDirection: 'row' },
  window: { width: FRAME_SIDE, height: FRAME_SIDE },
  corner: line,
  topLeft: { top: outside, left: outside, borderTopWidth: 1, borderLeftWidth: 1, borderTopLeftRadius: 4 },
  topRight: { top: outside, right: outside, borderTopWidth: 1, borderRightWidth: 1, borderTopRightRadius: 4 },
  bottomLeft: { bottom: outside, left: outside, borderBottomWidth: 1, borderLeftWidth: 1, borderBottomLeftRadius: 4 },
  bottomRight: {
    bottom: outside,
    right: outside,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderBottomRightRadius: 4,
  },
  hintBand: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  hintLabel: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  hintText: { fontSize: 14, color: '#ffffff', textAlign: 'center' },
});
