import { useCallback, useRef, useState } from 'react';

// One SVG path per stroke; the phone draws them as SVG, the web strokes them onto its canvas.
const at = (x: number, y: number) => `${Math.round(x * 10) / 10} ${Math.round(y * 10) / 10}`;

/** The strokes of a signature as they are drawn: one begins at a touch, grows with the move, ends on release. */
export function useStrokes() {
  const [paths, setPaths] = useState<readonly string[]>([]);
  const drawing = useRef(false);

  const begin = useCallback((x: number, y: number) => {
    drawing.current = true;
    // A tap alone leaves a dot: a zero-length line with round caps.
    setPaths((list) => [...list, `M${at(x, y)} L${at(x, y)}`]);
  }, []);

  const extend = useCallback((x: number, y: number) => {
    if (!drawing.current) return;
    setPaths((list) => (list.length ? [...list.slice(0, -1), `${list[list.length - 1]} L${at(x, y)}`] : list));
  }, []);

  const end = useCallback(() => {
    drawing.current = false;
  }, []);

  const clear = useCallback(() => {
    drawing.current = false;
    setPaths([]);
  }, []);

  return { paths, begin, extend, end, clear };
}
