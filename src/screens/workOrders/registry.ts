import type { TranslationKey } from '../../locales';
import { AI_TYPE } from './ai';
import { DI_TYPE } from './di';
import { FMC_TYPE } from './fmc';
import { MAIN_TYPE } from './main';
import { SR_TYPE } from './sr';
import { TECH_CASE_TYPE } from './techCase';
import type { AssignedCounter, WorkOrderType } from './workOrderType';

/** Every work-order type the app knows. Each per-type table of the screens is read from here. */
export const WORK_ORDER_TYPES: readonly WorkOrderType[] = [
  AI_TYPE,
  DI_TYPE,
  SR_TYPE,
  FMC_TYPE,
  MAIN_TYPE,
  TECH_CASE_TYPE,
];

const byCode = new Map<unknown, WorkOrderType>(WORK_ORDER_TYPES.map((type) => [type.code, type]));

/** The type of a code, compared strictly (the text "1" is no code); undefined for an unknown one. */
export const typeOf = (code: unknown) => byCode.get(code);

type With<K extends keyof WorkOrderType> = WorkOrderType & Required<Pick<WorkOrderType, K>>;
const having = <K extends keyof WorkOrderType>(key: K) =>
  WORK_ORDER_TYPES.filter((type): type is With<K> => type[key] !== undefined);

/** The types a machine's result screen offers, in its order (two to a row). */
export const IDENTIFIED_TYPES = having('identification').sort(
  (a, b) => a.identification.place - b.identification.place,
);

/** The types work to do opens. */
export const WORK_TODO_TYPES = having('workTodo');

/** The codes an assigned-work counter counts. */
export const counterCodes = (counter: AssignedCounter): readonly number[] =>
  WORK_ORDER_TYPES.filter((type) => type.counter === counter).map((type) => type.code);

/** The types task management's filter lists, in its order, with their labels. */
export const FILTER_TYPES: readonly { label: TranslationKey; value: number }[] = having('filterPlace')
  .sort((a, b) => a.filterPlace - b.filterPlace)
  .map((type) => ({ label: type.title, value: type.code }));

/** The type a key names; the machine history names its entries' types so. */
export const typeOfKey = (key: unknown) => WORK_ORDER_TYPES.find((type) => type.key === key);
