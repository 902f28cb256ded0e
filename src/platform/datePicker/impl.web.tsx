import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { localDay, parseDate } from '../../components/dates';
import { BRAND_COLOR, TEXT_COLOR } from '../../components/SharedStyles';
import { t } from '../../locales';
import { webModal } from '../webModalLook';
import type { DatePickerModalProps } from './index';

/** The browser's own date input in a small modal card with Cancel and Yes. */
export function DatePickerModal({ isVisible, date, onConfirm, onCancel }: DatePickerModalProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      {/* Mounted anew at every opening, so it starts at the given date. */}
      {isVisible ? <DateCard date={date} onConfirm={onConfirm} onCancel={onCancel} /> : null}
    </Modal>
  );
}

function DateCard({ date, onConfirm, onCancel }: Omit<DatePickerModalProps, 'isVisible'>) {
  const [text, setText] = useState(() => localDay(date) ?? '');
  // A cleared input confirms nothing new: the picker's start stays.
  const confirm = () => onConfirm(parseDate(text) ?? date);
  return (
    <View style={styles.backdrop}>
      <View role="dialog" aria-modal style={styles.card}>
        <input
          type="date"
          value={text}
          onChange={(event) => setText(event.currentTarget.value)}
          style={inputStyle}
          autoFocus
        />
        <View style={styles.buttons}>
          <AppTouchable role="button" style={styles.button} onPress={onCancel}>
            <AppText style={[styles.buttonText, styles.cancelText]}>{t('cancel')}</AppText>
          </AppTouchable>
          <AppTouchable role="button" style={styles.button} onPress={confirm}>
            <AppText style={styles.buttonText}>{t('yes')}</AppText>
          </AppTouchable>
        </View>
      </View>
    </View>
  );
}

const inputStyle = {
  width: '100%',
  boxSizing: 'border-box',
  height: 45,
  padding: '0 12px',
  // Inputs take no font from the page; this is the one the app's texts use on the web.
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  fontSize: 16,
  color: TEXT_COLOR,
  border: '1px solid #999999',
  outlineColor: BRAND_COLOR,
  borderRadius: 4,
  backgroundColor: '#ffffff',
} as const;

const styles = StyleSheet.create({
  backdrop: { ...webModal.backdrop, flex: 1 },
  card: webModal.card,
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: webModal.button,
  buttonText: webModal.buttonText,
  cancelText: webModal.cancelText,
});
