import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { Id } from '../../api/apiPath';

import { NoData } from '../../components/NoData';
import { POST_CREATE_TECHCASE } from '../../records/TechCaseTemplates';
import type { FileEntry } from '../../records/recordTypes';
import { takeTemplate } from '../../records/takeTemplate';
import { asChoice, asList, asRecord, asText, isRecord } from '../../sections/accessors';
import { isFixed } from '../../sections/formFiles';
import { fileEntryOf, storedImage, type PickedImage } from '../../sections/photos';
import type { RootState } from '../../store/storeRoot';
import { putTechCaseApprovalEdit } from '../../store/techcaseSlice';
import type { FormBody, FormState } from '../forms/formState';
import { RequestApprovalScreen, type RequestFormDescriptor } from '../forms/RequestApprovalScreen';
import { isRecordOf } from '../../navigation/useOpenOnRecord';
import { relatedRequests, techCaseEditId } from './techCaseRows';
import {
  DESCRIPTION_PART,
  isPartOf,
  TECH_CASE_FORM,
  TROUBLE_SHOOTING_PART,
  useRelatedServiceRequest,
  type TechCaseContext,
} from './techCaseForm';

/** The held case and who is signed in. */
export type EditSources = { record: unknown; user: unknown };

type Entry = Record<string, unknown>;

const attachmentsOf = (techCase: Entry) => asList(techCase.TechCaseAttachments).filter(isRecord);
const codeOf = (code: unknown, field: string) => asChoice(asRecord(code)[field]);

/** The body and photos of an edit, from the held case. */
export function seedTechCaseEdit({ record, user }: EditSources): FormState {
  const held = asRecord(record);
  const techCase = asRecord(held.TechCase);
  const machine = asRecord(held.EquipmentInfo);
  const template = takeTemplate(POST_CREATE_TECHCASE);
  // A case that names no technician stays the signed-in one's.
  const createdBy =
    asText(asRecord(asRecord(asList(held.Technicians)[0]).WorkorderTechnician).createdBy) ||
    asText(asRecord(user).technicianId);
  const attachments = attachmentsOf(techCase);
  // Not the shared `attachmentFile`: a case's body writes a missing address or name as '', as its
  // creation's template does, where the work-order edits send null.
  const files: FileEntry[] = attachments.map((attachment) => {
    const file = asRecord(attachment.AttachmentFileInfo);
    return { fieldName: asText(attachment.tag), uploadedUrl: asText(file.url), fileName: asText(file.name) };
  });
  const body: FormBody = {
    ...template,
    AssignedTechnician: { technicianId: createdBy, createdBy },
    facilityNumber: asText(machine.facilityNumber),
    modelName: asText(machine.modelName),
    tmsYn: asText(machine.tmsYn),
    dealerCode: asText(machine.dealerCode),
    CaseInformation: {
      caseSubject: asText(techCase.caseSubject),
      operationHour: asText(techCase.operationHour),
      applicationId: asChoice(techCase.applicationId),
      serviceRequestId: techCase.serviceRequestId ?? '',
    },
    FailureInformation: {
      ...template.FailureInformation,
      failureDate: asText(techCase.failureDate),
      descriptionOfProblem: asText(techCase.failurePhenomenon),
      failureGroupId: codeOf(techCase.TechCaseFailureGroup, 'failureGroupId'),
      workTypeId: codeOf(techCase.TechCaseWorkType, 'workTypeId'),
      materialId: codeOf(techCase.TechCaseMaterial, 'materialId'),
    },
    TroubleShooting: { performed: asText(techCase.troubleShootingPerformed) },
    Files: Array.isArray(techCase.TechCaseAttachments) ? files : template.Files,
  };
  const extras: PickedImage[] = files.filter(isPartOf(TROUBLE_SHOOTING_PART)).map(storedImage);
  return { body, photos: {}, extras, lists: {} };
}

/**
 * The files of an edit: what the upload stored (fixed kinds left out), the stored trouble-shooting
 * photos still listed, then the case's stored description photos, which the edit neither shows nor
 * removes and which a server keeping `Files` as sent would otherwise drop.
 * The fixed kinds a case never keeps from an upload's answer.
 */
export function editedFiles(copy: FormBody, stored: FileEntry[] | null, form: FormState): FormBody {
  const fromUpload = (stored ?? []).filter((entry) => !isFixed(entry));
  const listed = new Set(fromUpload.map((entry) => asText(entry.uploadedUrl)));
  const kept = form.extras.filter((image) => image.uploaded === true).map(fileEntryOf);
  const description = asList(copy.Files)
    .filter(isPartOf(DESCRIPTION_PART))
    .filter((entry) => !listed.has(asText(asRecord(entry).uploadedUrl))) as FileEntry[];
  return { ...copy, Files: [...fromUpload, ...kept, ...description] };
}

const selectSources = (state: RootState): EditSources => ({
  record: state.techcase.current,
  user: state.base.auth.userInfo,
});

// A pick held or made here; otherwise the case's own related request, when the dealer's list has it.
const shownRequests = (state: RootState) => {
  const { filterList, srList, current } = state.techcase;
  if (filterList.length > 0) return asList(filterList).filter(isRecord);
  return relatedRequests(srList, asRecord(asRecord(current).TechCase).serviceRequestId);
};

export const TC_APPROVAL_EDIT: RequestFormDescriptor<EditSources, TechCaseContext> = {
  ...TECH_CASE_FORM,
  selectRecord: selectSources,
  seed: seedTechCaseEdit,
  // Never an empty ID: without one nothing is sent.
  workorderId: ({ record }) => techCaseEditId(record),
  useContext: () => useRelatedServiceRequest(shownRequests),
  withFiles: editedFiles,
  post: putTechCaseApprovalEdit,
};

/** A case waiting for approval, edited and sent again. */
export function TCApprovalEdit() {
  const { workorderId } = asRecord(useRoute().params);
  const held = useSelector(
    (state: RootState) =>
      isRecord(state.techcase.current) &&
      (workorderId === undefined || isRecordOf(state.techcase.current, workorderId as Id)),
  );
  // Only a loaded case, the one the route names, can be edited.
  return held ? <RequestApprovalScreen descriptor={TC_APPROVAL_EDIT} /> : <NoData />;
}
