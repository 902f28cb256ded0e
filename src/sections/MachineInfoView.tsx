import type { ReactNode } from 'react';
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { AppTouchable } from '../components/AppTouchable';
import { parseDate, systemClock, type Clock } from '../components/dates';
import { button, common, TEXT_COLOR } from '../components/SharedStyles';
import { EXPIRED_LABEL_COLOR, StatusLabel } from '../components/StatusLabel';
import { t, useLocale } from '../locales';
import { asRecord, asText, isRecord } from './accessors';
import { ViewBody } from './fieldKit';
import { dayOrAsIs } from './viewText';

export type MachineInfoViewProps = {
  /** `modelName`, `facilityNumber`, `tmsYn`, `operationHour`, `deliveryDate`, `warrantyEndDate`, `warrantyExpiredDate`. */
  data?: unknown;
  /** The telematics row; when given, its `TOT_HOUR` are the operation hours. */
  tms?: unknown;
  onPressGoMachineHistory?: () => void;
};

/**
 * True once the warranty's end lies a whole day or more in the past (for a plain day: from the
 * start of the next day on). A missing or unreadable end never counts as expired.
 */
export function warrantyExpired(end: unknown, clock: Clock = systemClock): boolean {
  const moment = parseDate(end);
  return moment !== null && dayjs(moment).diff(clock(), 'day') < 0;
}

function Fact({ title, value, children }: { title: string; value: string; children?: ReactNode }) {
  return (
    <View style={common.rowListItem}>
      <AppText style={common.discTitlePrimary}>{title}</AppText>
      <View style={styles.valueLine}>
        <AppText style={styles.value}>{value}</AppText>
        {children}
      </View>
    </View>
  );
}

/** The machine in six facts, with a badge on a run-out warranty, and the way to its history. */
export function MachineInfoView({ data, tms, onPressGoMachineHistory }: MachineInfoViewProps) {
  useLocale();
  const machine = asRecord(data);
  const warrantyEnd = asText(machine.warrantyEndDate) === '' ? machine.warrantyExpiredDate : machine.warrantyEndDate;
  const hours = isRecord(tms) ? tms.TOT_HOUR : machine.operationHour;
  return (
    <ViewBody>
      <View style={common.rowWrap}>
        <Fact title={t('workTodoModel')} value={asText(machine.modelName)} />
        <Fact title={t('workTodoEquipmentId')} value={asText(machine.facilityNumber)} />
        <Fact title={t('workTodoTMS')} value={asText(machine.tmsYn) || 'N'} />
        <Fact title={t('operationHours')} value={asText(hours)} />
        <Fact title={t('deliveryDate')} value={dayOrAsIs(machine.deliveryDate)} />
        <Fact title={t('identificationWarrantyDate')} value={dayOrAsIs(warrantyEnd)}>
          {warrantyExpired(warrantyEnd) ? (
            <StatusLabel label="Expired" color={EXPIRED_LABEL_COLOR} style={styles.badge} />
          ) : null}
        </Fact>
      </View>
      <AppTouchable
        testID="go-machine-history"
        accessibilityRole="button"
        style={[button.goMachineHistoryButton, styles.historyButton]}
        onPress={onPressGoMachineHistory}
      >
        <AppText style={button.goMachineHistoryButtonText}>{`${t('titleMachineHistory')} >`}</AppText>
      </AppTouchable>
    </ViewBody>
  );
}

const styles = StyleSheet.create({
  valueLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  value: { fontSize: 16, fontWeight: '500', color: TEXT_COLOR, marginRight: 6 },
  badge: { marginVertical: 2 },
  historyButton: { marginTop: 12 },
});
