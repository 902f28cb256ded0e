import { useEffect, useRef } from 'react';

/** The value of the latest drawing, for callbacks that finish later (a photo arriving after the dialog). */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
