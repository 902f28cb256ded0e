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

export const SIGNATURE_BACKGROUND = '#ffffff';
export const SIGNATURE_STROKE = '#000000';
export const SIGNATURE_STROKE_WIDTH = 3;

/**
 * The folder inside the app's cache that holds the saved signatures on the phone; never shared
 * storage. `removeSavedSignatures` empties it (the photo clean-up after a submission).
 */
export const SIGNATURE_FOLDER = 'Signature';

export { SignatureCanvas, removeSavedSignatures } from './impl';
