import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { UploadForm } from '../../api/apiClient';
import { postTechCaseFileUpload } from '../../api/techcaseApi';
import { type as workOrderType } from '../../app/AppConstants';
import { images } from '../../assets/images';
import type { AccordionSection } from '../../components/Accordion';
import { requiredPictureAlert } from '../../components/commonUtils';
import { t } from '../../locales';
import { asList, asRecord, asText, isRecord } from '../../sections/accessors';
import { FailureInformationSection } from '../../sections/FailureInformationSection';
import { REQUIRED_PHOTO_KINDS, type PickedImage } from '../../sections/photos';
import { TroubleShootingSection } from '../../sections/TroubleShootingSection';
import type { RootState } from '../../store/storeRoot';
import { initializeTechcase, techcaseFilter, techcaseResetFilter } from '../../store/techcaseSlice';
import { full, type Fact } from '../shared/facts';
import type { FormBody, FormState } from '../forms/formState';
import type { RequestFormDescriptor } from '../forms/RequestApprovalScreen';
import { requiredText, uploadParts, type SubmissionCheck, type UploadCall } from '../forms/submission';
import type { FormReports } from '../forms/useRequestForm';
import { TechCaseInfoSection } from './TechCaseInfoSection';

// What the tech-case creation and edit share: checks, sections, photos, the related service request.

type Entry = Record<string, unknown>;

export const TROUBLE_SHOOTING_PART = 'troubleShooting';
export const DESCRIPTION_PART = 'descriptionProblem';

const group = (form: FormState, name: string) => asRecord(form.body[name]);
const caseInfo = (form: FormState) => group(form, 'CaseInformation');
const failure = (form: FormState) => group(form, 'FailureInformation');

export const TC_CHECKS: readonly SubmissionCheck<FormState>[] = [
  requiredText((form) => caseInfo(form).caseSubject, 'Subject'),
  requiredText((form) => caseInfo(form).operationHour, 'Operation hour'),
  requiredText((form) => caseInfo(form).applicationId, 'Application'),
  requiredText((form) => failure(form).failureGroupId, 'Failure group'),
  requiredText((form) => failure(form).workTypeId, 'Work type'),
  requiredText((form) => failure(form).materialId, 'Material'),
  requiredText((form) => group(form, 'TroubleShooting').performed, 'Troubleshooting performed'),
  (form) => (form.extras.length > 0 ? null : requiredPictureAlert('Trouble Shooting Image')),
];

/** The new trouble-shooting photos, then the failure-description photos; stored photos are not sent again. */
export function techCaseParts(form: FormState): UploadForm {
  return [
    ...uploadParts(
      {},
      form.extras.filter((image) => image.uploaded !== true),
      TROUBLE_SHOOTING_PART,
    ),
    ...uploadParts({}, form.lists?.[DESCRIPTION_PART] ?? [], DESCRIPTION_PART),
  ];
}

export const uploadTechCasePhotos: UploadCall = (_workorderId, form) => postTechCaseFileUpload(form);

export const isPartOf = (part: string) => (entry: unknown) => isRecord(entry) && entry.fieldName === part;

// The list shows even for a case without photos (else it could never be sent), starting with the
// photos it holds.
const troubleShootingFiles = (files: unknown) => [
  ...REQUIRED_PHOTO_KINDS.map((fieldName) => ({ fieldName, uploadedUrl: '', fileName: '' })),
  ...asList(files).filter(isPartOf(TROUBLE_SHOOTING_PART)),
];

/** Model, equipment ID and telematics flag of the body. */
export function techCaseFacts(_record: unknown, body: FormBody): Fact[] {
  return [
    full('techCaseModel', asText(body.modelName)),
    full('techCaseEquipmentId', asText(body.facilityNumber)),
    full('techCaseTMS', asText(body.tmsYn)),
  ];
}

export type TechCaseContext = {
  /** The related service requests the case-information section shows. */
  related: Entry[];
  /** The picker's result as it stands. */
  filterList: readonly unknown[];
  /** Drops the pick and the dealer's list. */
  removeRelated: () => void;
};

/**
 * The form's view of the related service request. A pick left from an earlier form is dropped
 * when the form opens (the dealer's list stays); one made over the open form reaches it.
 */
export function useRelatedServiceRequest(shown: (state: RootState) => Entry[]): TechCaseContext {
  const dispatch = useDispatch();
  const filterList = useSelector((state: RootState) => state.techcase.filterList);
  const related = useSelector(shown, sameEntries);
  useEffect(() => {
    dispatch(techcaseFilter([]));
  }, [dispatch]);
  return { related, filterList, removeRelated: () => dispatch(techcaseResetFilter([])) };
}

const sameEntries = (a: Entry[], b: Entry[]) => a.length === b.length && a.every((entry, index) => entry === b[index]);

export const checkedEntries = (entries: readonly unknown[]): Entry[] =>
  asList(entries)
    .filter(isRecord)
    .filter((entry) => entry.isChecked === true);

/** The body at "Yes": the picked service request, when one is held, is the case's related one. */
export function withPickedRequest(body: FormBody, { filterList }: TechCaseContext): FormBody {
  const [picked] = checkedEntries(filterList);
  if (!picked) return body;
  return { ...body, CaseInformation: { ...asRecord(body.CaseInformation), serviceRequestId: picked.workorderId } };
}

/** The three sections of both tech-case forms. */
export function techCaseSections(body: FormBody, reports: FormReports, context: TechCaseContext): AccordionSection[] {
  const info = asRecord(body.FailureInformation);
  return [
    {
      title: t('accordTCInfo'),
      icon: images.icon_accord_serviceRequest,
      activeIcon: images.icon_accord_serviceRequest_active,
      Content: TechCaseInfoSection,
      data: body,
      serviceRequests: context.related,
      onChange: reports.onChange,
      onChangePicker: reports.onChangePicker,
      onPress: () => {
        context.removeRelated();
        reports.setField(null, 'serviceRequestId', 'CaseInformation');
      },
    },
    {
      title: t('failureInformation'),
      icon: images.icon_accord_failure,
      activeIcon: images.icon_accord_failure_active,
      Content: FailureInformationSection,
      data: {
        techcase: true,
        failureGroupId: info.failureGroupId,
        materialId: info.materialId,
        workTypeId: info.workTypeId,
        failureDate: info.failureDate,
        descriptionOfProblem: info.descriptionOfProblem,
        Files: body.Files,
      },
      onChange: reports.onChange,
      onChangePicker: reports.onChangePicker,
      onChangeImage: (list: PickedImage[] | null, index?: number) =>
        reports.onChangeList(DESCRIPTION_PART, list, index),
    },
    {
      title: t('accordTroubleshooting'),
      icon: images.icon_accord_troubleShooting,
      activeIcon: images.icon_accord_troubleShooting_active,
      Content: TroubleShootingSection,
      data: {
        performed: asRecord(body.TroubleShooting).performed,
        Files: troubleShootingFiles(body.Files),
        parentScreen: 'TC',
      },
      onChange: reports.onChange,
      onChangeImage: reports.onChangeImageList,
    },
  ];
}

/** The parts of a descriptor both forms share. */
export const TECH_CASE_FORM = {
  facts: techCaseFacts,
  sections: techCaseSections,
  checks: TC_CHECKS,
  extraPartName: TROUBLE_SHOOTING_PART,
  parts: techCaseParts,
  bodyAtYes: withPickedRequest,
  upload: uploadTechCasePhotos,
  answer: {
    select: (state: RootState) => state.techcase.approval,
    clear: () => initializeTechcase('approval'),
  },
  // The case just sent goes from the store, so no screen can show it or send it again.
  completion: { typeId: workOrderType.TC, before: () => initializeTechcase('current') },
} satisfies Partial<RequestFormDescriptor<unknown, TechCaseContext>>;
