import type { Id } from '../../api/apiPath';
import { localDay, systemClock, type Clock } from '../../components/dates';
import type { TranslationKey } from '../../locales';
import { asList, asRecord, asText, isRecord, isPresent } from '../../sections/accessors';
import { warrantyExpired } from '../../sections/MachineInfoView';
import { isOpenWorkOrder } from '../../store/identificationSlice';
import { half, type Fact } from '../shared/facts';

/** A fact of the looked-up machine, found by its `O_LIST` member; a warranty says whether it has expired. */
export type MachineFact = Fact & { id: string; expired?: boolean };

const fact = (id: string, label: TranslationKey, value: string): MachineFact => ({ ...half(label, value), id });

const NONE = '--';

/**
 * The facts of a looked-up machine, in order, each only while its member is in `O_LIST` (an empty
 * text included). The hours come from the telematics row when there is one.
 */
export function lookedUpFacts(list: unknown, telematicsRow: unknown, clock: Clock = systemClock): MachineFact[] {
  const machine = asRecord(list);
  const present = (member: string) => isPresent(machine[member]);
  const facts: MachineFact[] = [];
  if (present('MODEL')) facts.push(fact('MODEL', 'identificationModel', asText(machine.MODEL)));
  if (present('EQUNR')) facts.push(fact('EQUNR', 'equipmentId', asText(machine.EQUNR)));
  if (present('TMS_YN')) facts.push(fact('TMS_YN', 'identificationTms', asText(machine.TMS_YN)));
  if (present('OPH')) {
    const reported = isRecord(telematicsRow) ? asText(telematicsRow.TOT_HOUR) : '';
    const hours = reported || asText(machine.OPH) || NONE;
    facts.push(fact('OPH', 'identificationOperationHours', hours));
  }
  if (present('GWLEN')) {
    facts.push({
      ...fact('GWLEN', 'identificationWarrantyDate', localDay(machine.GWLEN, 'YYYY.MM.DD') ?? NONE),
      expired: warrantyExpired(machine.GWLEN, clock),
    });
  }
  return facts;
}

/**
 * The work order a type button takes on: the first, in list order, of the type (by its `typeId`
 * and its `WorkOrderType`) that is assigned or in progress. None means the button is disabled.
 */
export function openWorkOrder(workOrders: unknown, typeId: number): Record<string, unknown> | undefined {
  return asList(workOrders).find(
    (entry): entry is Record<string, unknown> =>
      isRecord(entry) &&
      entry.typeId === typeId &&
      asRecord(entry.WorkOrderType).typeId === typeId &&
      isOpenWorkOrder(entry),
  );
}

/** A work-order ID that can go into a path: a non-empty text or a finite number. */
export function asWorkOrderId(value: unknown): Id | null {
  return asText(value) === '' ? null : (value as Id);
}
