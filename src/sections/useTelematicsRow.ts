import { useEffect, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../store/storeRoot';
import { getTMSInformationDetail, initializeTMS } from '../store/tmsSlice';
import { telematicsPoint } from './MachineMap';

export type TelematicsAsk = {
  /** Empties the row held from before first, so another machine's hours and position never show. */
  dropHeld?: boolean;
  /** Asks before the first paint, so a held row never draws a map. */
  beforePaint?: boolean;
};

const selectPoint = (state: RootState) => telematicsPoint(state.tms.current);

/**
 * Asks for the telematics row of `facility` whenever it changes (nothing while it is empty) and
 * gives the first row held, or null.
 */
export function useTelematicsRow(facility: string, { dropHeld = false, beforePaint = false }: TelematicsAsk = {}) {
  const dispatch = useDispatch();
  const ask = () => {
    if (dropHeld) dispatch(initializeTMS('current'));
    if (facility !== '') dispatch(getTMSInformationDetail(facility));
  };
  // One of the two runs, by when the screen needs the row gone.
  useLayoutEffect(() => {
    if (beforePaint) ask();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, facility, beforePaint, dropHeld]);
  useEffect(() => {
    if (!beforePaint) ask();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, facility, beforePaint, dropHeld]);
  return useSelector(selectPoint);
}
