import { useLayoutEffect, useState } from 'react';

import type { DatePickerModalProps } from './index';

// Every mounted picker by instance, with the props of its latest drawing.
const mounted = new Map<object, DatePickerModalProps>();

export function DatePickerModal(props: DatePickerModalProps) {
  const [instance] = useState(() => ({}));
  useLayoutEffect(() => {
    mounted.set(instance, props);
  });
  useLayoutEffect(() => () => void mounted.delete(instance), [instance]);
  return null;
}

/** The one picker that is open now; fails when none or several are. */
export function openDatePicker(): DatePickerModalProps {
  const open = [...mounted.values()].filter((props) => props.isVisible);
  if (open.length !== 1) throw new Error(`${open.length} date pickers are open`);
  return open[0];
}

/** Whether any mounted picker is open. */
export function isDatePickerOpen(): boolean {
  return [...mounted.values()].some((props) => props.isVisible);
}
