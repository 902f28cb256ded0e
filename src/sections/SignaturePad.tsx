import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { SignatureCanvas, type SignatureCanvasHandle, type SignatureSaveResult } from '../platform/signaturePad';

export type SignaturePadHandle = SignatureCanvasHandle;
export type { SignatureSaveResult };

export type SignaturePadProps = {
  /** The canvas's save result, unchanged; the form reads `pathName`. */
  onSave?: (result: SignatureSaveResult) => void;
};

/**
 * The customer's signature: black strokes on white, filling its box. The form calls `resetSign` and
 * `saveSign` through its reference; whether anything was drawn is not checked.
 */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad({ onSave }, ref) {
  return <SignatureCanvas ref={ref} onSave={onSave} style={styles.fill} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', alignSelf: 'stretch' },
});
