import type { ComponentType } from 'react';

import type { AccordionSection } from '../../components/Accordion';
import { t, type TranslationKey } from '../../locales';
import { asList, asRecord, asText, isRecord, isFilled } from '../../sections/accessors';
import { CheckListEditSection } from '../../sections/CheckListEditSection';
import { MachinePictureSection } from '../../sections/MachinePictureSection';
import { REQUIRED_PHOTO_KINDS, type PhotoKind } from '../../sections/photos';
import { TroubleShootingSection } from '../../sections/TroubleShootingSection';
import { telematicsPoint } from '../../sections/MachineMap';
import type { RootState } from '../../store/storeRoot';
import { recordSection } from '../shared/RecordFrame';
import { half, type Fact } from '../shared/facts';
import type { Data } from '../shared/recordViews';
import type { FormBody, FormState } from './formState';
import { requiredPhoto, type SubmissionCheck } from './submission';
import type { FormReports } from './useRequestForm';

// What the work-order forms have in common word for word; what differs stays with each type.

/** An editable panel with the icon pair named by `icon`. */
export function formSection<P>(
  title: string,
  icon: Parameters<typeof recordSection>[1],
  Content: ComponentType<P>,
  fields: Omit<P, 'title' | 'icon' | 'activeIcon' | 'readonly'>,
): AccordionSection {
  const { readonly: _, ...section } = recordSection(title, icon, Content, fields);
  return section;
}

/** The two photo panels of a service request or claim; an edit shows its stored photos in its own. */
export interface PhotoPanels {
  picture: AccordionSection;
  troubleShooting: AccordionSection;
}

/** The panels given, else a new form's picture and trouble-shooting panels. */
export const photoPanels = (body: FormBody, reports: FormReports, panels?: PhotoPanels): PhotoPanels =>
  panels ?? { picture: pictureSection(reports), troubleShooting: troubleShootingSection(body, reports) };

/** The picture panel of every form. */
export const pictureSection = (reports: FormReports) =>
  formSection(t('picture'), 'icon_accord_pic', MachinePictureSection, { onChangeImage: reports.onChangePhoto });

/** An inspection's check-list panel: the body's rows and remark, labelled by `checkList`. */
export const checkListSection = (
  title: string,
  checkList: readonly TranslationKey[],
  body: FormBody,
  reports: FormReports,
) =>
  formSection(title, 'icon_accord_checkList', CheckListEditSection, {
    // Not the body's Files: their fixed entries would seed a remark photo.
    data: { InspectionCheckList: body.InspectionCheckList, Remark: body.Remark },
    checkList,
    onChange: reports.onChange,
    onChangeCheckbox: reports.onChangeCheckbox,
    onChangePicker: reports.onChangePicker,
    onChangeImage: reports.onChangeImageList,
  });

/** The trouble-shooting panel of a service request or claim: the body's texts, its photos as the extras. */
export function troubleShootingSection(body: FormBody, reports: FormReports) {
  const troubleShooting = asRecord(body.TroubleShooting);
  return formSection(t('accordTroubleshooting'), 'icon_accord_troubleShooting', TroubleShootingSection, {
    data: {
      problem: asText(troubleShooting.problem),
      performance: asText(troubleShooting.performance),
      Files: body.Files,
    },
    onChange: reports.onChange,
    onChangeImage: reports.onChangeImageList,
  });
}

/** A check per required photo, in upload order, each naming its photo as the screen does. */
export const photoChecks = (
  check: (kind: PhotoKind, name: string) => SubmissionCheck<FormState>,
  names: Record<PhotoKind, string>,
): readonly SubmissionCheck<FormState>[] => REQUIRED_PHOTO_KINDS.map((kind) => check(kind, names[kind]));

/** The checks of the three required photos, in the order every new form runs them. */
export const REQUIRED_PHOTO_CHECKS = photoChecks(requiredPhoto, {
  MachineNamePlate: 'Machine Name Plate',
  HourMeter: 'Hour Meter',
  FullMachine: 'Machine-full-length',
});

/** "Y"/"N" as it comes; a boolean as "Y" or "N". */
export function tmsText(value: unknown): string {
  if (typeof value === 'boolean') return value ? 'Y' : 'N';
  return asText(value);
}

/** The labels of model, equipment ID and TMS: a new form's, or one continuing work to do. */
export const FACT_LABELS = {
  identification: ['identificationModel', 'equipmentId', 'identificationTms'],
  workTodo: ['workTodoModel', 'workTodoEquipmentId', 'workTodoTMS'],
} as const satisfies Record<string, readonly [TranslationKey, TranslationKey, TranslationKey]>;

/** Model, equipment ID and TMS, half width each: the first three facts of most forms. */
export function machineFacts(
  model: unknown,
  equipmentId: unknown,
  tms: unknown,
  labels: keyof typeof FACT_LABELS = 'identification',
): Fact[] {
  const [modelLabel, equipmentLabel, tmsLabel] = FACT_LABELS[labels];
  return [half(modelLabel, asText(model)), half(equipmentLabel, asText(equipmentId)), half(tmsLabel, tmsText(tms))];
}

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

/** A record's value as the body sends it: an absent one as null, so the key still goes. */
export const orNull = (value: unknown) => (value === undefined ? null : value);

/**
 * The operation hours a form starts with: those of the telematics row held when it opens, in the
 * type they came in, else the record's.
 */
export function heldHours(state: RootState, recordHours: unknown): unknown {
  const row = telematicsPoint(state.tms.current);
  return row && isFilled(row.TOT_HOUR) ? row.TOT_HOUR : orNull(recordHours);
}
