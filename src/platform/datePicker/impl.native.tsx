import { useCallback, useEffect, useRef } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { t } from '../../locales';
import type { DatePickerModalProps } from './index';

/** The platform's modal picker in date mode: a dialog on Android, a wheel sheet on iOS. */
export function DatePickerModal(props: DatePickerModalProps) {
  // The Android modal redraws only when it opens or its date changes, so it would call the handlers of
  // that drawing; these always reach the latest.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const onConfirm = useCallback((date: Date) => latest.current.onConfirm(date), []);
  const onCancel = useCallback(() => latest.current.onCancel(), []);
  return (
    <DateTimePickerModal
      isVisible={props.isVisible}
      mode="date"
      date={props.date}
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmTextIOS={t('yes')}
      cancelTextIOS={t('cancel')}
    />
  );
}
