import { requiredPictureAlert } from '../../components/commonUtils';
import { localDay } from '../../components/dates';
import { t, type TranslationKey } from '../../locales';
import type { CheckListEntry } from '../../records/recordTypes';
import { asRecord, asText } from '../../sections/accessors';
import { CheckListEditSection } from '../../sections/CheckListEditSection';
import { fixedEntries, holdsStoredPhoto, sectionFiles } from '../../sections/formFiles';
import { RequiredPhotoSection } from '../../sections/RequiredPhotoSection';
import { TroubleShootingSection } from '../../sections/TroubleShootingSection';
import { literalFact, type Fact } from '../shared/facts';
import { formSection, orNull, photoChecks, type PhotoPanels } from './formParts';
import type { FormBody, FormState } from './formState';
import type { SubmissionCheck } from './submission';
import type { FormReports } from './useRequestForm';

// What the approval edits share: how an approval detail becomes the body of its edit, the panels
// over its stored photos and the checks that count them.

/** A saved check-list row as a row of the body. */
export function savedRow(saved: unknown): CheckListEntry {
  const row = asRecord(saved);
  return {
    checkListId: row.classificationId as number,
    isChecked: row.isChecked as boolean,
    faulty: row.faulty as string | null | undefined,
    result: row.result as string | null | undefined,
  };
}

/** Fails when the kind has neither a stored photo with an address nor a newly picked one. */
export function storedOrPicked(kind: string, picture: string): SubmissionCheck<FormState> {
  return ({ body, photos }) =>
    photos[kind] || holdsStoredPhoto(body.Files, kind) ? null : requiredPictureAlert(picture);
}

/** The three required-photo checks every edit makes, in order. */
export const PHOTO_CHECKS = photoChecks(storedOrPicked, {
  MachineNamePlate: 'Machine Name Plate',
  HourMeter: 'HourMeter',
  FullMachine: 'Machine-full-length',
});

/** The date library's text for a day it cannot read, which the DI edit shows as it stands. */
export const INVALID_DAY = 'Invalid Date';

/** An edit's fact: an English label over the record's value. */
export const editFact = (label: string, value: unknown): Fact => literalFact(label, asText(value));
export const editDayFact = (label: string, value: unknown, otherwise = ''): Fact =>
  literalFact(label, localDay(value) ?? otherwise);

/** The picture panel of an edit, over its stored required photos. */
export function editPictureSection(body: FormBody, reports: FormReports, tags: readonly string[]) {
  return formSection(t('picture'), 'icon_accord_pic', RequiredPhotoSection, {
    data: sectionFiles(body.Files, tags),
    onChangeImage: reports.onChangePhoto,
  });
}

/** An inspection edit's check-list panel, over its stored remark photos. */
export function editCheckListSection(
  body: FormBody,
  reports: FormReports,
  title: string,
  checkList: readonly TranslationKey[],
  tags: readonly string[],
) {
  return formSection(title, 'icon_accord_checkList', CheckListEditSection, {
    data: { ...body, Files: sectionFiles(body.Files, tags) },
    checkList,
    onChange: reports.onChange,
    onChangeCheckbox: reports.onChangeCheckbox,
    onChangePicker: reports.onChangePicker,
    onChangeImage: reports.onChangeImageList,
  });
}

/** The edit's picture and trouble-shooting panels over the stored photos of its tags. */
export function editPhotoPanels(
  body: FormBody,
  reports: FormReports,
  tags: readonly string[],
  template: { Files: readonly { fieldName: string }[] },
): PhotoPanels {
  const files = sectionFiles(body.Files, tags);
  const texts = asRecord(body.TroubleShooting);
  return {
    picture: editPictureSection(body, reports, tags),
    troubleShooting: formSection(t('accordTroubleshooting'), 'icon_accord_troubleShooting', TroubleShootingSection, {
      // A text the record lacks still gets its field, or the check on it could never pass; without
      // files the section offers no photos, and the fixed entries bring the list back.
      data: {
        problem: texts.problem ?? '',
        performance: texts.performance ?? '',
        Files: files.length > 0 ? files : fixedEntries(template.Files),
      },
      onChange: reports.onChange,
      onChangeImage: reports.onChangeImageList,
    }),
  };
}

/** The stored trouble shooting of a service request or claim, as the body holds it. */
export const storedTroubleShooting = (stored: Record<string, unknown>) => ({
  problem: orNull(stored.troubleShootingProblem),
  performance: orNull(stored.troubleShootingPerformance),
});
