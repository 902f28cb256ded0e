import type { StyleProp, ViewStyle } from 'react-native';

/** What a finished save reports: where the PNG lies (a file URI on the phone, a blob URL on the web). */
export type SignatureSaveResult = { pathName: string };

/** What the owning form calls through its reference to the canvas. */
export type SignatureCanvasHandle = {
  /** Clears the drawing. */
  resetSign(): void;
  /** Saves the drawing as a PNG; `onSave` reports it when done. A failed save reports nothing. */
  saveSign(): void;
};

export type SignatureCanvasProps = {
  onSave?: (result: SignatureSaveResult) => void;
  style?: StyleProp<ViewStyle>;
};

export { SIGNATURE_BACKGROUND, SIGNATURE_FOLDER, SIGNATURE_STROKE, SIGNATURE_STROKE_WIDTH } from './look';
export { SignatureCanvas, removeSavedSignatures } from './impl';
