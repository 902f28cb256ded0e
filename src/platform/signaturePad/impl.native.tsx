/*
 * Turns touches into strokes, shows them as SVG and saves the drawing as a PNG file. Touch events
 * feed useStrokes, whose paths are redrawn as they change; a save captures the mounted view, moves
 * the picture into the signature folder and passes its URI to the form. Clean-up deletes that
 * folder.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { forwardRef, useEffect, useImperativeHandle, useRef, type RefObject } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { captureRef } from 'react-native-view-shot';

import { log } from '../log';
import type { SignatureCanvasHandle, SignatureCanvasProps } from './index';
import { SIGNATURE_BACKGROUND, SIGNATURE_FOLDER, SIGNATURE_STROKE, SIGNATURE_STROKE_WIDTH } from './look';
import { useStrokes } from './strokes';

function signatureFolder() {
  return new Directory(Paths.cache, SIGNATURE_FOLDER);
}

// The snapshot lands loose in the cache; it moves into the signature folder so the clean-up finds it.
async function saveSnapshot(view: RefObject<View | null>): Promise<string> {
  const shot = new File(await captureRef(view, { format: 'png', result: 'tmpfile' }));
  const folder = signatureFolder();
  // Made again before each move, for the clean-up deletes the folder itself; an existing one is no
  // error.
  folder.create({ intermediates: true, idempotent: true });
  // The move also updates the file object's uri, so the value returned below is the new place, not
  // the temporary one.
  await shot.move(new File(folder, `signature_${Date.now()}.png`));
  return shot.uri;
}

/** Strokes from the touch responder drawn as SVG on white; saved as a PNG snapshot of the view. */
export const SignatureCanvas = forwardRef<SignatureCanvasHandle, SignatureCanvasProps>(function SignatureCanvas(
  { onSave, style },
  ref,
) {
  const view = useRef<View>(null);
  const { paths, begin, extend, end, clear } = useStrokes();
  const latestOnSave = useRef(onSave);
  // Runs after each render. The handle below is not rebuilt when onSave changes, so it reads the
  // callback through this ref and a slow save still reaches the newest one.
  useEffect(() => {
    latestOnSave.current = onSave;
  });

  useImperativeHandle(
    ref,
    () => ({
      resetSign: clear,
      saveSign() {
        saveSnapshot(view).then(
          (pathName) => latestOnSave.current?.({ pathName }),
          (error: unknown) => log.debug(`signature not saved: ${String(error)}`),
        );
      },
    }),
    [clear],
  );

  // Coordinates are relative to the touched element; the Svg takes no touches, so that is the view
  // itself.
  const point = (event: GestureResponderEvent) => [event.nativeEvent.locationX, event.nativeEvent.locationY] as const;
  return (
    <View
      ref={view}
      collapsable={false}
      style={[styles.canvas, style]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A scrolling parent never takes over a stroke.
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => begin(...point(event))}
      onResponderMove={(event) => extend(...point(event))}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      <Svg width="100%" height="100%" pointerEvents="none">
        {paths.map((d, index) => (
          <Path
            key={index}
            d={d}
            stroke={SIGNATURE_STROKE}
            strokeWidth={SIGNATURE_STROKE_WIDTH}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
});

export async function removeSavedSignatures(): Promise<void> {
  const folder = signatureFolder();
  // Deleting a folder that is not there would throw, so a clean-up before the first save does
  // nothing.
  if (folder.exists) folder.delete();
}

const styles = StyleSheet.create({
  canvas: { overflow: 'hidden', backgroundColor: SIGNATURE_BACKGROUND },
});
