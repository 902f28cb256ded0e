/*
 * Takes an equipment ID typed into two boxes, starts its lookup in the store and moves to the
 * result screen. Both parts live in one state object and are put in capitals and cut to length on
 * each change, so what is shown is already what will be sent. Confirming joins the parts, clears
 * the machine held before, dispatches the lookup and navigates, in that order. The bar at the
 * bottom leads back to the scanner.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { IdentificationStackParamList } from '../../navigation/navigation';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { AppTextInput } from '../../components/AppTextInput';
import { AppTouchable } from '../../components/AppTouchable';
import { useFocusedStatusBar } from '../../components/useFocusedStatusBar';
import { BRAND_COLOR, button, common, TEXT_COLOR } from '../../components/SharedStyles';
import { t, useLocale } from '../../locales';
import { platform } from '../../platform/platform';
import { getEquipmentId, initializeIdentification } from '../../store/identificationSlice';
import { EquipmentIdHelpModal } from './EquipmentIdHelpModal';
import { IdentificationBar } from './IdentificationBar';
import { selectDealerCode } from './QRCodeScanner';

type Props = StackScreenProps<IdentificationStackParamList, 'PinCodeForm'>;

/** The two parts of an equipment ID as typed: a prefix of five and a serial of six. */
type EquipmentIdText = { text1: string; text2: string };

/**
 * Each limit is used twice, as the box's `maxLength` and as the cut in `stored`, so the two cannot
 * drift apart.
 */
export const PREFIX_LENGTH = 5;
export const SERIAL_LENGTH = 6;

/** The equipment ID as sent: both parts joined by a hyphen, blanks trimmed from the ends of the whole. */
export function joinEquipmentId({ text1, text2 }: EquipmentIdText): string {
  // For example, 'HXTVA' and '100231' give 'HXTVA-100231'. Only the outer ends are trimmed, so a
  // blank beside the hyphen stays: 'AB ' and '12' give 'AB -12'.
  return `${text1}-${text2}`.trim();
}

// Stored as capitals; a pasted text is cut as typing would be.
const stored = (value: string, limit: number) => value.toUpperCase().slice(0, limit);

/**
 * Without a behaviour, as on the web, KeyboardAvoidingView lays out like a plain view and does not
 * move for a keyboard.
 */
const keyboardBehaviour = platform.OS === 'ios' ? 'padding' : platform.OS === 'android' ? 'height' : undefined;

/** The equipment ID typed by hand, for a tag the camera cannot read. */
export function PinCodeForm({ navigation }: Props) {
  useLocale();
  const dispatch = useDispatch();
  // The same selector serves the scanner, so a typed ID and a scanned code are looked up under the
  // same dealer.
  const dealerCode = useSelector(selectDealerCode);
  useFocusedStatusBar('dark-content');
  // Each box replaces its own part and spreads the other from `now`, the newest state, so two
  // changes in one batch cannot undo each other. 'hxtva1' arriving in the prefix box is stored as
  // 'HXTVA'.
  const [texts, setTexts] = useState<EquipmentIdText>({ text1: '', text2: '' });
  const [isModalVisible, setModalVisible] = useState(false);

  const confirm = () => {
    // The earlier machine goes first, so it never shows while this one is looked up.
    dispatch(initializeIdentification('equipment'));
    dispatch(getEquipmentId(joinEquipmentId(texts), dealerCode));
    // Does not wait for the lookup: the answer reaches the next screen through the store, not
    // through route params.
    navigation.navigate('IdentificationResult');
  };

  // The Pressable around the content closes the keyboard on a tap beside the boxes. It is marked
  // not accessible because it would otherwise be read out as one element, hiding the boxes and
  // buttons inside it from a screen reader. `popTo` returns to the scanner already in the stack
  // instead of putting a second one on top.
  return (
    <KeyboardAvoidingView style={common.container} behavior={keyboardBehaviour}>
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <AppText style={styles.info}>{t('equipmentIdInfo')}</AppText>
        <View style={styles.boxes}>
          <AppTextInput
            testID="pin-prefix"
            style={[common.inputGrayDefault, styles.box]}
            value={texts.text1}
            onChangeText={(value) => setTexts((now) => ({ ...now, text1: stored(value, PREFIX_LENGTH) }))}
            maxLength={PREFIX_LENGTH}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder="ABCDE"
          />
          <AppText style={styles.hyphen}>-</AppText>
          <AppTextInput
            testID="pin-serial"
            style={[common.inputGrayDefault, styles.box]}
            value={texts.text2}
            onChangeText={(value) => setTexts((now) => ({ ...now, text2: stored(value, SERIAL_LENGTH) }))}
            maxLength={SERIAL_LENGTH}
            keyboardType="number-pad"
            returnKeyType="done"
            autoCorrect={false}
            placeholder="123456"
          />
        </View>
        <AppTouchable testID="pin-confirm" accessibilityRole="button" style={button.buttonPrimary} onPress={confirm}>
          <AppText style={button.buttonPrimaryText}>{t('equipmentIdConfirm')}</AppText>
        </AppTouchable>
        <AppTouchable
          testID="pin-help"
          accessibilityRole="link"
          style={styles.helpLink}
          onPress={() => setModalVisible(true)}
        >
          <AppText style={styles.helpText}>{t('equipmentIdEnter')}</AppText>
          <Image source={images.icon_next} style={styles.arrow} resizeMode="contain" />
        </AppTouchable>
      </Pressable>
      <IdentificationBar
        testID="pin-qr-code"
        icon={images.icon_qr}
        label={t('qrCode')}
        onPress={() => navigation.popTo('QRCodeScanner')}
      />
      <EquipmentIdHelpModal isModalVisible={isModalVisible} toggleModal={() => setModalVisible(false)} />
    </KeyboardAvoidingView>
  );
}

/**
 * The boxes share equally what the hyphen leaves: of 320 inside the body's padding, 28 go to the
 * hyphen and 146 to each box.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 48 },
  info: { fontSize: 18, fontWeight: '700', color: TEXT_COLOR, textAlign: 'center', marginBottom: 24 },
  boxes: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  // minWidth 0: a browser's text box would not shrink below its own default width.
  box: { flex: 1, minWidth: 0, height: 50, textAlign: 'center', fontSize: 18, letterSpacing: 2 },
  hyphen: { width: 28, fontSize: 20, fontWeight: '700', color: TEXT_COLOR, textAlign: 'center' },
  helpLink: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', paddingVertical: 16 },
  helpText: { fontSize: 15, color: BRAND_COLOR, textDecorationLine: 'underline', marginRight: 6 },
  arrow: { width: 7, height: 11 },
});
