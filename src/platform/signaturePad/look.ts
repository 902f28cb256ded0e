// Apart from index.ts, which loads the implementation: these are read while that implementation loads.
export const SIGNATURE_BACKGROUND = '#ffffff';
export const SIGNATURE_STROKE = '#000000';
export const SIGNATURE_STROKE_WIDTH = 3;

/**
 * The folder inside the app's cache that holds the saved signatures on the phone; never shared
 * storage. `removeSavedSignatures` empties it (the photo clean-up after a submission).
 */
export const SIGNATURE_FOLDER = 'Signature';
