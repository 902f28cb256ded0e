import { t, type TranslationKey } from '../../../locales';
import { asList, asText, isRecord } from '../../../sections/accessors';
import type { RootState } from '../../../store/storeRoot';
import type { Fact } from '../../forms/FormFrame';
import { orNull, tmsText } from '../../forms/formParts';

// What the in-progress forms share beyond their twins: the work-to-do record and its facts.

/** A work-order record as work to do loaded it; anything may be missing. */
export type Data = Record<string, unknown>;

/** The record work to do holds, or the type's fallback while it holds none. */
export const workTodoRecord =
  (fallback: object) =>
  (state: RootState): Data =>
    isRecord(state.worktodo.current) ? state.worktodo.current : (fallback as Data);

/** `dealerName` of the record's first technician; nothing at all when it lists none. */
export function firstTechnicianDealer(record: Data): { dealerName?: unknown } {
  const [first] = asList(record.Technicians);
  return isRecord(first) ? { dealerName: orNull(first.dealerName) } : {};
}

export const half = (label: TranslationKey, value: string): Fact => ({ label: t(label), value });
export const full = (label: TranslationKey, value: string): Fact => ({ label: t(label), value, wide: true });

/** Model, equipment ID and TMS under the work-to-do labels, half width each. */
export const machineFacts = (model: unknown, equipmentId: unknown, tms: unknown): Fact[] => [
  half('workTodoModel', asText(model)),
  half('workTodoEquipmentId', asText(equipmentId)),
  half('workTodoTMS', tmsText(tms)),
];
