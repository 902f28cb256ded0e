import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { Id } from '../api/apiPath';
import { asRecord, asText } from '../sections/accessors';
import type { RootState } from '../store/storeRoot';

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
  /** After a press: open `target` once the record of `workorderId` is in. Replaces any earlier wait. */
  waitFor: (target: T, workorderId: Id) => void;
  /** Drops the wait, so nothing opens. */
  forget: () => void;
};

/**
 * Press, then open once the record is in. The pressing screen empties the record's slot, calls
 * `waitFor` and sends the request; when `selectRecord` then gives that work order's record, and
 * only while the screen is focused, `open` runs once and the wait is forgotten, so coming back to
 * the screen never opens it again. `selectRecord` says where the record of a target lands.
 */
export function useOpenOnRecord<T>(
  selectRecord: (state: RootState, target: T) => unknown,
  open: (target: T) => void,
): OpenOnRecord<T> {
  const focused = useIsFocused();
  const [waiting, setWaiting] = useState<Waiting<T> | null>(null);
  // The wait that has opened its screen; it never opens again.
  const spent = useRef<Waiting<T> | null>(null);
  const record = useSelector((state: RootState) => (waiting ? selectRecord(state, waiting.target) : null));

  useEffect(() => {
    if (!waiting || waiting === spent.current || !focused) return;
    if (!record || !isRecordOf(record, waiting.workorderId)) return;
    spent.current = waiting;
    open(waiting.target);
  }, [waiting, focused, record, open]);

  const waitFor = useCallback((target: T, workorderId: Id) => {
    setWaiting({ target, workorderId: asText(workorderId) });
  }, []);
  const forget = useCallback(() => setWaiting(null), []);
  return { waitFor, forget };
}
