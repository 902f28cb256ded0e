import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { SignatureCanvasHandle, SignatureCanvasProps, SignatureSaveResult } from './index';

/** Every call a form made on a canvas, in order. */
export const signatureCalls: ('resetSign' | 'saveSign')[] = [];
// Saves asked for and not yet finished, oldest first; each reaches its canvas's latest onSave.
const pendingSaves: ((result: SignatureSaveResult) => void)[] = [];
export const removals = { count: 0 };

export const SignatureCanvas = forwardRef<SignatureCanvasHandle, SignatureCanvasProps>(function SignatureCanvas(
  { onSave, style },
  ref,
) {
  const latestOnSave = useRef(onSave);
  useEffect(() => {
    latestOnSave.current = onSave;
  });
  useImperativeHandle(ref, () => ({
    resetSign() {
      signatureCalls.push('resetSign');
    },
    saveSign() {
      signatureCalls.push('saveSign');
      pendingSaves.push((result) => latestOnSave.current?.(result));
    },
  }));
  return <View testID="signature-canvas" style={style} />;
});

/** The oldest waiting save finishes with this file. */
export function finishSave(pathName: string) {
  const report = pendingSaves.shift();
  if (!report) throw new Error('no save is waiting');
  report({ pathName });
}

/** The oldest waiting save fails: nothing is reported. */
export function failSave() {
  if (!pendingSaves.shift()) throw new Error('no save is waiting');
}

export async function removeSavedSignatures(): Promise<void> {
  removals.count++;
}

export function resetSignatureFake() {
  signatureCalls.length = 0;
  pendingSaves.length = 0;
  removals.count = 0;
}
