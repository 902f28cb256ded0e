import { postAIFileUpload, type ChangeStatusRecord } from '../../api/identificationApi';
import { type as workOrderType } from '../../app/AppConstants';
import { images } from '../../assets/images';
import type { AccordionSection } from '../../components/Accordion';
import { localDay } from '../../components/dates';
import { t } from '../../locales';
import { POST_AI_REQUEST_APPROVAL } from '../../records/AITemplates';
import { AI_CHECKLIST } from '../../records/CheckListKeys';
import { takeTemplate } from '../../records/takeTemplate';
import { asRecord, asText } from '../../sections/accessors';
import { CheckListEditSection } from '../../sections/CheckListEditSection';
import { HeaderInfoEditSection } from '../../sections/HeaderInfoEditSection';
import { MachinePictureSection } from '../../sections/MachinePictureSection';
import { initializeIdentification, postAIRequestApproval } from '../../store/identificationSlice';
import { GET_AICHANGE_STATUS } from '../../store/IdentificationTemplates';
import type { RootState } from '../../store/storeRoot';
import type { FormBody, FormState } from '../forms/formState';
import { RequestApprovalScreen, type RequestFormDescriptor } from '../forms/RequestApprovalScreen';
import { completeCheckList, requiredPhoto, requiredText, type SubmissionCheck } from '../forms/submission';
import type { FormReports } from '../forms/useRequestForm';

// The arrival inspection's parts that its in-progress twin shares: checks, sections, the empty photos.

const header = (form: FormState) => asRecord(form.body.HeaderInformation);

export const AI_CHECKS: readonly SubmissionCheck<FormState>[] = [
  requiredText((form) => header(form).operationHour, 'Operation Hour'),
  requiredPhoto('MachineNamePlate', 'Machine Name Plate'),
  requiredPhoto('HourMeter', 'Hour Meter'),
  requiredPhoto('FullMachine', 'Machine-full-length'),
  completeCheckList((form) => form.body.InspectionCheckList, {
    faulty: 'AI CheckList Faulty',
    result: 'AI CheckList Result',
  }),
];

/** The required photos, all empty, in upload order. */
export const noRequiredPhotos = () => ({ MachineNamePlate: null, HourMeter: null, FullMachine: null });

/** The three sections of an arrival-inspection form. */
export function aiSections(body: FormBody, reports: FormReports): AccordionSection[] {
  const headerInfo = asRecord(body.HeaderInformation);
  return [
    {
      title: 'AI Information',
      icon: images.icon_accord_header,
      activeIcon: images.icon_accord_header_active,
      Content: HeaderInfoEditSection,
      data: {
        dealer: headerInfo.dealerName,
        operationHour: headerInfo.operationHour,
        inspectionDate: headerInfo.inspectionDate,
      },
      onChange: reports.onChange,
    },
    {
      title: t('picture'),
      icon: images.icon_accord_pic,
      activeIcon: images.icon_accord_pic_active,
      Content: MachinePictureSection,
      onChangeImage: reports.onChangePhoto,
    },
    {
      title: 'AI Check-list',
      icon: images.icon_accord_checkList,
      activeIcon: images.icon_accord_checkList_active,
      Content: CheckListEditSection,
      // Not the body's Files: their fixed entries would seed a remark photo.
      data: { InspectionCheckList: body.InspectionCheckList, Remark: body.Remark },
      checkList: AI_CHECKLIST,
      onChange: reports.onChange,
      onChangeCheckbox: reports.onChangeCheckbox,
      onChangePicker: reports.onChangePicker,
      onChangeImage: reports.onChangeImageList,
    },
  ];
}

/** "Y"/"N" as it comes; a boolean as "Y" or "N". */
export function tmsText(value: unknown): string {
  if (typeof value === 'boolean') return value ? 'Y' : 'N';
  return asText(value);
}

const workOrderOf = (record: ChangeStatusRecord) => asRecord(record.WorkOrder);

export const AI_IDENTIFICATION: RequestFormDescriptor<ChangeStatusRecord> = {
  selectRecord: (state: RootState) => state.identification.current ?? GET_AICHANGE_STATUS,
  seed: (record) => {
    const body = takeTemplate(POST_AI_REQUEST_APPROVAL);
    const dealerName = typeof record.dealerName === 'string' ? record.dealerName : null;
    return {
      body: { ...body, HeaderInformation: { ...body.HeaderInformation, dealerName } },
      photos: noRequiredPhotos(),
      extras: [],
    };
  },
  workorderId: (record) => workOrderOf(record).workorderId,
  facts: (record) => {
    const workOrder = workOrderOf(record);
    const equipment = asRecord(workOrder.EquipmentInfo);
    return [
      { label: t('identificationModel'), value: asText(workOrder.modelName) },
      { label: t('equipmentId'), value: asText(workOrder.facilityNumber) },
      { label: t('identificationTms'), value: tmsText(equipment.isTms) },
      { label: t('identificationShippingDate'), value: localDay(equipment.shippingDate) ?? '' },
    ];
  },
  sections: aiSections,
  checks: AI_CHECKS,
  extraPartName: 'Remark',
  upload: postAIFileUpload,
  post: postAIRequestApproval,
  answer: {
    select: (state) => state.identification.approval,
    clear: () => initializeIdentification('approval'),
  },
  // This form also empties the identification slice before it moves on.
  completion: { typeId: workOrderType.AI, before: () => initializeIdentification() },
};

export function AIIdentification() {
  return <RequestApprovalScreen descriptor={AI_IDENTIFICATION} />;
}
