import type { AccordionSection } from '../../components/Accordion';
import { formatDay, type DayFormat } from '../../components/dates';
import type { AnyNavigation } from '../../navigation/navigation';
import { t, type TranslationKey } from '../../locales';
import { asRecord, asText, isRecord } from '../../sections/accessors';
import { pictures } from '../../sections/formFiles';
import { FailureInfoView } from '../../sections/FailureInfoView';
import { MachineInfoView } from '../../sections/MachineInfoView';
import { PictureListView } from '../../sections/PictureListView';
import { TmsInfoView } from '../../sections/TmsInfoView';
import { TroubleShootingView } from '../../sections/TroubleShootingView';
import { half, type Fact } from './facts';
import { recordSection } from './RecordFrame';

// The read-only views of a work order (assigned views and approval details) as data over the record
// frame, and the panels and facts several types' views share.

/** A work-order record as the server sent it; anything may be missing. Its keys are each type's to name. */
export type Data = Record<string, unknown>;

/** What an assigned view draws from besides the record. */
export type AssignedContext = {
  /** The first telematics row, null while none. */
  point: Data | null;
  /** At most the first fault and the first warning, for the telematics section. */
  telematics: { TmsFaultList: unknown[]; TmsWarningList: unknown[] };
  navigation: AnyNavigation;
  openMachineHistory: () => void;
};

/** How one type's read-only view reads its record; the frame and the requests are the screen's. */
export type RecordView<C = undefined> = {
  testID: string;
  title: TranslationKey;
  /** Drawn while no record is held; none for the types without one. */
  fallback?: unknown;
  /** The machine whose telematics the view asks for; absent where the type shows none. */
  facility?: (record: Data) => string;
  facts: (record: Data) => Fact[];
  sections?: (record: Data, context: C) => AccordionSection[];
};

/** The record a view draws: the one held, or the type's fallback while none is. */
export function recordOf(view: RecordView<never>, current: unknown): Data {
  return isRecord(current) ? current : asRecord(view.fallback);
}

/** The server's word for a machine that is not the dealer's, sent in place of its record. */
export const NOT_YOUR_EQUIPMENT = 'Not Your Equipment!';

/** The assignment and request days of a service-type record. */
export const requestDays = (record: Data, format: DayFormat) => [
  half('workTodoAssignedDate', formatDay(record.assignedAt, format)),
  half('workTodoRequestDate', formatDay(record.createdAt, format)),
];

/** The facts both inspections' assigned views show of their machine; only the TMS fact differs. */
export function inspectionFacts(record: Data, tms: Fact): Fact[] {
  const machine = asRecord(record.EquipmentInfo);
  return [
    half('workTodoAssignedDate', formatDay(machine.assignedDate, 'YYYY.MM.DD')),
    half('workTodoShippingDate', formatDay(machine.shippingDate, 'YYYY.MM.DD')),
    half('workTodoModel', asText(machine.modelName)),
    half('workTodoEquipmentId', asText(machine.equipmentId)),
    tms,
  ];
}

/** The flag's true forms, whatever JSON type the server chose. */
export const tmsFlag = (value: unknown) => (value === true || value === 1 || value === 'Y' ? 'Y' : 'N');

export const machineSection = (data: Data, tms: Data | null | undefined, context: AssignedContext) =>
  recordSection(t('accordMachineInfo'), 'icon_accord_machine', MachineInfoView, {
    data,
    tms: tms ?? undefined,
    onPressGoMachineHistory: context.openMachineHistory,
  });

export const failureSection = (data: Data) =>
  recordSection(t('failureInformation'), 'icon_accord_failure', FailureInfoView, { data });

export const telematicsSection = (context: AssignedContext) =>
  recordSection(t('accordTMSInfo'), 'icon_accord_tms', TmsInfoView, {
    data: context.telematics,
    navigation: context.navigation,
  });

export const facilityOf = (record: Data) => asText(record.facilityNumber);

/** The dealer's name, wherever the server put it. */
export function dealerNameOf(record: Data): string {
  const info = asRecord(record.DealerInfo);
  return asText(record.dealerName) || asText(info.dealerName) || asText(info.dealername);
}

/** An approval detail's picture panel: the stored required photos. */
export const storedPictureSection = (files: unknown) =>
  recordSection(t('picture'), 'icon_accord_pic', PictureListView, { data: pictures(files) });

/** An approval detail's trouble shooting: the stored texts and photos. */
export const storedTroubleShooting = (sub: Data, files: unknown) =>
  recordSection(t('accordTroubleshooting'), 'icon_accord_troubleShooting', TroubleShootingView, {
    data: {
      troubleShootingProblem: sub.troubleShootingProblem,
      troubleShootingPerformance: sub.troubleShootingPerformance,
      Files: files,
    },
  });
