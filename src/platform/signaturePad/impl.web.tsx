/*
 * Turns pointer events into strokes, paints them on a canvas and saves the picture as a blob URL.
 * Each change of paths, size or scale repaints the whole drawing; a save reads the canvas as
 * painted, records the new URL for clean-up and then hands it to the form.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type PointerEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignatureCanvasHandle, SignatureCanvasProps } from './index';
import { SIGNATURE_BACKGROUND, SIGNATURE_STROKE, SIGNATURE_STROKE_WIDTH } from './look';
import { useStrokes } from './strokes';

// Saved signatures live as blob URLs until the clean-up revokes them.
const savedUrls: string[] = [];

function paint(canvas: HTMLCanvasElement, paths: readonly string[], scale: number) {
  const context = canvas.getContext('2d');
  if (!context) return;
  // Sets the scale outright instead of multiplying it, so repeated paints do not add up. At scale
  // 2 a point at 10 lands on pixel 20 and a stroke 3 wide covers 6 pixels.
  context.setTransform(scale, 0, 0, scale, 0, 0);
  context.fillStyle = SIGNATURE_BACKGROUND;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.strokeStyle = SIGNATURE_STROKE;
  context.lineWidth = SIGNATURE_STROKE_WIDTH;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const d of paths) context.stroke(new Path2D(d));
}

/** Strokes from pointer events painted on a <canvas>; saved with toBlob("image/png"). */
export const SignatureCanvas = forwardRef<SignatureCanvasHandle, SignatureCanvasProps>(function SignatureCanvas(
  { onSave, style },
  ref,
) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { paths, begin, extend, end, clear } = useStrokes();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const scale = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const latestOnSave = useRef(onSave);
  useEffect(() => {
    latestOnSave.current = onSave;
  });

  // Size is a dependency because a canvas loses its picture when its width or height is set, even
  // with unchanged paths.
  useEffect(() => {
    if (canvas.current) paint(canvas.current, paths, scale);
  }, [paths, size, scale]);

  useImperativeHandle(
    ref,
    () => ({
      resetSign: clear,
      saveSign() {
        canvas.current?.toBlob((blob) => {
          // No blob means the picture could not be made, as for a canvas of zero size; onSave is
          // not called.
          if (!blob) return;
          const pathName = URL.createObjectURL(blob);
          savedUrls.push(pathName);
          latestOnSave.current?.({ pathName });
        }, 'image/png');
      },
    }),
    [clear],
  );

  const point = (event: PointerEvent<HTMLCanvasElement>) =>
    [event.nativeEvent.offsetX, event.nativeEvent.offsetY] as const;
  return (
    <View
      style={[styles.canvas, style]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // Returning the old object for an unchanged layout spares a repaint.
        setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
      }}
    >
      <canvas
        ref={canvas}
        width={Math.round(size.width * scale)}
        height={Math.round(size.height * scale)}
        style={canvasStyle}
        onPointerDown={(event) => {
          // Keeps move and up events coming to the canvas after the pointer leaves it, so the
          // stroke still gets its end.
          event.currentTarget.setPointerCapture(event.pointerId);
          begin(...point(event));
        }}
        onPointerMove={(event) => extend(...point(event))}
        onPointerUp={end}
        onPointerCancel={end}
      />
    </View>
  );
});

export async function removeSavedSignatures(): Promise<void> {
  // splice(0) empties the list as it hands over the URLs, so a second call does not revoke them
  // again.
  for (const url of savedUrls.splice(0)) URL.revokeObjectURL(url);
}

// No scrolling or zooming while a finger draws.
const canvasStyle = {
  display: 'block',
  width: '100%',
  height: '100%',
  touchAction: 'none',
  cursor: 'crosshair',
} as const;

const styles = StyleSheet.create({
  canvas: { overflow: 'hidden', backgroundColor: SIGNATURE_BACKGROUND },
});
