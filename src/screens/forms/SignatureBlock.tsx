/*
 * Draws the signature area of a form and lends the caller's ref to the pad inside it. The form's
 * screen and the Reset button therefore act on one handle: the screen calls `saveSign` on it,
 * Reset calls `resetSign`. What a save gives goes through `onSave` to the caller unchanged.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { common, TEXT_COLOR } from '../../components/SharedStyles';
import { t, useLocale } from '../../locales';
import { SignaturePad, type SignaturePadHandle, type SignatureSaveResult } from '../../sections/SignaturePad';

export type SignatureBlockProps = { onSave: (result: SignatureSaveResult) => void };

/** The note, the pad and its Reset; a touch begun anywhere inside stays here, so signing never scrolls the form. */
export const SignatureBlock = forwardRef<SignaturePadHandle, SignatureBlockProps>(function SignatureBlock(
  { onSave },
  ref,
) {
  useLocale();
  // Reset works through an object ref, as `useRef` gives; with a callback ref or none, or before
  // the pad is mounted, a press does nothing.
  const reset = () => (ref && typeof ref === 'object' ? ref.current?.resetSign() : undefined);
  // Saying yes at the start claims a touch no inner view has claimed; refusing termination keeps
  // the surrounding scroll view from taking it over mid-stroke.
  return (
    <View
      testID="signature-block"
      style={styles.block}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <AppText style={common.requiredInfoText}>{t('signatureInfo')}</AppText>
      <AppText style={styles.title}>{t('signature')}</AppText>
      <View style={styles.pad}>
        <SignaturePad ref={ref} onSave={onSave} />
      </View>
      <AppTouchable testID="signature-reset" accessibilityRole="button" style={styles.reset} onPress={reset}>
        <AppText style={styles.resetText}>{t('reset')}</AppText>
      </AppTouchable>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20 },
  title: { marginTop: 16, marginBottom: 8, fontSize: 15, fontWeight: '700', color: TEXT_COLOR },
  pad: { height: 200, borderWidth: 1, borderColor: '#999', backgroundColor: '#ffffff', overflow: 'hidden' },
  reset: { alignSelf: 'flex-end', paddingVertical: 10, paddingLeft: 16 },
  resetText: { fontSize: 15, color: TEXT_COLOR, textDecorationLine: 'underline' },
});
