import { t, useLocale } from '../locales';
import { asRecord, operationHourText } from './accessors';
import { ViewBody, ViewRow } from './fieldKit';
import { dayOrEmpty } from './viewText';

export type RepairInfoViewProps = {
  /** `repairDate` and `operationHour`. */
  data?: unknown;
};

/** The temporary repair day and the operation hours; a day that does not parse and hours of 0 show empty. */
export function RepairInfoView({ data }: RepairInfoViewProps) {
  useLocale();
  const repair = asRecord(data);
  return (
    <ViewBody>
      <ViewRow title={t('temporaryRepairDate')} value={dayOrEmpty(repair.repairDate)} />
      <ViewRow title={t('operationHours')} value={operationHourText(repair.operationHour)} />
    </ViewBody>
  );
}
