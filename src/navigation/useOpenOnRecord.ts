import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Id } from '../api/apiPath';
import { asRecord, asText } from '../sections/accessors';
import { dispatchRequest } from '../store/requestSettled';
import type { RootState } from '../store/storeRoot';
import type { StoreAction } from '../store/storeTypes';

/**
 * Whether an arrived record answers the press for `workorderId`. A record naming another work
 * order is the late answer to an earlier press; one naming none (absent, null, empty) is taken.
 */
export function isRecordOf(record: unknown, workorderId: Id): boolean {
  const named = asText(asRecord(record).workorderId);
  return named === '' || named === asText(workorderId);
}

type Waiting<T> = { target: T; workorderId: string };

export type OpenOnRecord<T> = {
  /**
   * After a press: sends `read` and opens `target` once the record of `workorderId` is in,
   * replacing any earlier wait. A press again for the same target and work order while its read
   * is still out is ignored and gives false: it must not send the read a second time.
   */
  waitFor: (target: T, workorderId: Id, read: StoreAction) => boolean;
  /** Drops the wait, so nothing opens. */
  forget: () => void;
};

/**
 * Press, then open once the record is in. The pressing screen empties the record's slot and calls
 * `waitFor` with the read; when `selectRecord` then gives that work order's record, and only while
 * the screen is focused, `open` runs once and the wait is forgotten, so coming back to the screen
 * never opens it again. `selectRecord` says where the record of a target lands.
 */
export function useOpenOnRecord<T>(
  selectRecord: (state: RootState, target: T) => unknown,
  open: (target: T) => void,
): OpenOnRecord<T> {
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const [waiting, setWaiting] = useState<Waiting<T> | null>(null);
  // The wait that has opened its screen; it never opens again.
  const spent = useRef<Waiting<T> | null>(null);
  // The press whose read is still out: until its worker is done with it, or its record has opened
  // its screen, the same press again is ignored.
  const reading = useRef<Waiting<T> | null>(null);
  const record = useSelector((state: RootState) => (waiting ? selectRecord(state, waiting.target) : null));

  useEffect(() => {
    if (!waiting || waiting === spent.current || !focused) return;
    if (!record || !isRecordOf(record, waiting.workorderId)) return;
    spent.current = waiting;
    reading.current = null;
    open(waiting.target);
  }, [waiting, focused, record, open]);

  const waitFor = useCallback(
    (target: T, workorderId: Id, read: StoreAction) => {
      const id = asText(workorderId);
      const out = reading.current;
      if (out && out.target === target && out.workorderId === id) return false;
      const press = { target, workorderId: id };
      reading.current = press;
      setWaiting({ target, workorderId: id });
      void dispatchRequest(dispatch, read).then(() => {
        if (reading.current === press) reading.current = null;
      });
      return true;
    },
    [dispatch],
  );
  const forget = useCallback(() => {
    reading.current = null;
    setWaiting(null);
  }, []);
  return { waitFor, forget };
}
