/*
 * Describes, for each of the approval types, the facts and accordion sections its detail shows,
 * along with a title, an edit route and, for two of them, a fallback record. The facts and
 * sections are functions of the record: they take the type's own sub-record out of it and pair the
 * values with the view that draws them. Attachments are split by classification id, so one stored
 * list can feed both the picture section and the remark images. No state is kept between calls.
 */
import type { AccordionSection } from '../../components/Accordion';
import { formatDay } from '../../components/dates';
import type { TranslationKey } from '../../locales';
import { t } from '../../locales';
import { GET_AI_TASK } from '../../records/AITemplates';
import { GET_DI_TASK } from '../../records/DITemplates';
import { asList, asRecord, asText } from '../../sections/accessors';
import { CheckListView } from '../../sections/CheckListView';
import { CustomerInfoView } from '../../sections/CustomerInfoView';
import { FailureInfoView } from '../../sections/FailureInfoView';
import { HeaderInfoView } from '../../sections/HeaderInfoView';
import { MaintenanceInfoView } from '../../sections/MaintenanceInfoView';
import { MaintenanceOperationView } from '../../sections/MaintenanceOperationView';
import { PictureListView } from '../../sections/PictureListView';
import { RepairInfoView } from '../../sections/RepairInfoView';
import { SalesInfoView } from '../../sections/SalesInfoView';
import { TroubleShootingView } from '../../sections/TroubleShootingView';
import type { RecordFact } from '../shared/RecordFrame';
import { recordSection } from '../shared/RecordFrame';

type Rec = Record<string, unknown>;

/** What one type's approval detail shows and where its Edit leads. */
export type ApprovalType = {
  testID: string;
  /**
   * A translation key, not text, so it still has to be translated where it is shown. The same
   * holds for the labels of the facts.
   */
  title: TranslationKey;
  /** Shown while no record is held; none for the types without one. */
  fallback?: unknown;
  editRoute: 'AIApprovalEdit' | 'DIApprovalEdit' | 'SRApprovalEdit' | 'FMCApprovalEdit' | 'MainApprovalEdit';
  facts: (record: Rec) => RecordFact[];
  /**
   * Section titles are translated while this runs, unlike `title`, so it has to be called again
   * after a language change for the titles to follow.
   */
  sections: (record: Rec) => AccordionSection[];
};

const fact = (label: TranslationKey, value: string): RecordFact => ({ label, value, width: 'half' });

/**
 * Takes the id as a number or as numeric text, so 3 and "3" both give 3. Blank text is refused
 * explicitly because Number('') is 0, which would otherwise count as a required photo. Text such
 * as "x" gives null as well.
 */
function classOf(entry: unknown): number | null {
  const id = asRecord(entry).classificationId;
  if (typeof id === 'number') return id;
  return typeof id === 'string' && id.trim() !== '' && Number.isFinite(Number(id)) ? Number(id) : null;
}

/** The required photos of the machine (classification 3 or less). */
export const pictures = (files: unknown) =>
  asList(files).filter((entry) => {
    const id = classOf(entry);
    // The null test matters: in JavaScript null <= 3 is true, so an entry without a usable id
    // would otherwise show up among the required photos.
    return id !== null && id <= 3;
  });

/** Every other photo, shown as a remark image. */
export const remarkImages = (files: unknown) =>
  asList(files).filter((entry) => {
    const id = classOf(entry);
    // The complement of `pictures` for entries that have an id: 3 goes there, 4 comes here. An
    // entry whose id is null lands in neither list.
    return id !== null && id > 3;
  });

/** The dealer's name, wherever the server put it. */
export function dealerNameOf(record: Rec): string {
  // The first non-empty name wins: the record's own, then the two spellings inside DealerInfo.
  // Because || is used, an empty text falls through to the next place just as a missing one does.
  const info = asRecord(record.DealerInfo);
  return asText(record.dealerName) || asText(info.dealerName) || asText(info.dealername);
}

/**
 * Takes the unfiltered attachments and does the filtering itself, so callers pass the stored list
 * as it is.
 */
const pictureSection = (files: unknown) =>
  recordSection(t('picture'), 'icon_accord_pic', PictureListView, { data: pictures(files) });

const AI: ApprovalType = {
  testID: 'approval-AI',
  title: 'titleArrivalInspection',
  fallback: GET_AI_TASK,
  editRoute: 'AIApprovalEdit',
  facts: (record) => {
    const ai = asRecord(record.ArrivalInspection);
    const equipment = asRecord(record.EquipmentInfo);
    return [
      fact('taskMgtArrivalInspectionDate', formatDay(ai.inspectionDate, 'YYYY.MM.DD')),
      fact('taskMgtShippingDate', formatDay(equipment.shippingDate, 'YYYY.MM.DD')),
      fact('taskMgtEquipmentId', asText(record.facilityNumber)),
      fact('taskMgtTMS', asText(equipment.isTms)),
    ];
  },
  // InspectionAttachments is read twice: its low classifications fill the picture section, the
  // rest become the check-list's remark images.
  sections: (record) => {
    const ai = asRecord(record.ArrivalInspection);
    return [
      recordSection(t('accordHeaderInfo'), 'icon_accord_header', HeaderInfoView, {
        data: { dealer: dealerNameOf(record), inspectionDate: ai.inspectionDate, operationHour: ai.operationHour },
      }),
      pictureSection(record.InspectionAttachments),
      recordSection('AI Check-list', 'icon_accord_checkList', CheckListView, {
        data: {
          InspectionInformation: record.InspectionInformation,
          remark: ai.remark,
          remarkImage: remarkImages(record.InspectionAttachments),
        },
      }),
    ];
  },
};

const DI: ApprovalType = {
  testID: 'approval-DI',
  title: 'titleDeliveryInspection',
  fallback: GET_DI_TASK,
  editRoute: 'DIApprovalEdit',
  facts: (record) => {
    const di = asRecord(record.DeliveryInspection);
    return [
      fact('taskMgtModel', asText(record.modelName)),
      fact('taskMgtEquipmentId', asText(record.facilityNumber)),
      fact('taskMgtTMS', asText(di.tmsYn)),
      fact('taskMgtShippingDate', formatDay(di.shippingDate, 'YYYY-MM-DD')),
    ];
  },
  // The sales sub-information may be null or absent; the loose comparison with null catches both,
  // and the view then gets an empty text instead of undefined.
  sections: (record) => {
    const di = asRecord(record.DeliveryInspection);
    // Here the attachments sit inside the DeliveryInspection sub-record, whereas the arrival
    // inspection keeps them on the record itself.
    const files = di.DeliveryInspectionAttachments;
    return [
      recordSection(t('accordHeaderInfo'), 'icon_accord_header', HeaderInfoView, {
        data: { dealer: dealerNameOf(record), inspectionDate: di.deliveryDate, operationHour: di.operationHour },
      }),
      recordSection(t('customerInformation'), 'icon_accord_customer', CustomerInfoView, {
        data: {
          customerName: di.customerName,
          companyName: di.companyName,
          country: di.country,
          mobile: di.mobile,
          email: di.email,
        },
      }),
      recordSection(t('salesInformation'), 'icon_accord_sales', SalesInfoView, {
        data: {
          salesInfoAttachmentInfo: asRecord(di.SalesInfoAttachmentInfo).attachmentDescription_en,
          salesInfoAttachmentSubInfo:
            di.SalesInfoAttachmentSubInfo == null
              ? ''
              : asRecord(di.SalesInfoAttachmentSubInfo).attachmentDescription_en,
          jobSegmentLevel1: di.jobSegmentLevel1,
          jobSegmentLevel2: di.jobSegmentLevel2,
        },
      }),
      pictureSection(files),
      recordSection('DI Check-list', 'icon_accord_checkList', CheckListView, {
        data: {
          arrivalInspectionDate: di.arrivalInspectionDate,
          InspectionInformation: di.DeliveryInspectionCheckList,
          remark: di.remark,
          remarkImage: remarkImages(files),
        },
      }),
    ];
  },
};

/**
 * Shared by the two repair types, which pass their own sub-record. The view receives every
 * attachment, not split by classification, so any choice among them is left to it.
 */
const troubleShooting = (sub: Rec, files: unknown) =>
  recordSection(t('accordTroubleshooting'), 'icon_accord_troubleShooting', TroubleShootingView, {
    data: {
      troubleShootingProblem: sub.troubleShootingProblem,
      troubleShootingPerformance: sub.troubleShootingPerformance,
      Files: files,
    },
  });

/**
 * Has no fallback, so a reader of the table must be ready for undefined here, as with the service
 * request and maintenance types.
 */
const FMC: ApprovalType = {
  testID: 'approval-FMC',
  title: 'titleFMC',
  editRoute: 'FMCApprovalEdit',
  // The model and TMS values come from the FMC sub-record, but the equipment ID is read from the
  // record itself.
  facts: (record) => {
    const fmc = asRecord(record.FMC);
    return [
      fact('taskMgtModel', asText(fmc.modelName)),
      fact('taskMgtEquipmentId', asText(record.facilityNumber)),
      fact('taskMgtTMS', asText(fmc.tmsYn)),
    ];
  },
  // RepairInfoView is given its date under the name `repairDate`; for this type the value is
  // `repairEndDate`, while a service request supplies its own `repairDate`.
  sections: (record) => {
    const fmc = asRecord(record.FMC);
    return [
      recordSection(t('accordFMCInfo'), 'icon_accord_serviceRequest', RepairInfoView, {
        data: { repairDate: fmc.repairEndDate, operationHour: fmc.operationHour },
      }),
      recordSection(t('failureInformation'), 'icon_accord_serviceRequest', FailureInfoView, {
        data: { failureInformation: fmc.failureInformation },
      }),
      pictureSection(record.FmcAttachmetns),
      troubleShooting(fmc, record.FmcAttachmetns),
    ];
  },
};

const SR: ApprovalType = {
  testID: 'approval-SR',
  title: 'titleServiceRequest',
  editRoute: 'SRApprovalEdit',
  // Only the TMS value comes from the ServiceRequest sub-record; the model and equipment ID are on
  // the record itself.
  facts: (record) => [
    fact('taskMgtModel', asText(record.modelName)),
    fact('taskMgtEquipmentId', asText(record.facilityNumber)),
    fact('taskMgtTMS', asText(asRecord(record.ServiceRequest).tmsYn)),
  ],
  sections: (record) => {
    const sr = asRecord(record.ServiceRequest);
    return [
      recordSection(t('accordSRInfo'), 'icon_accord_serviceRequest', RepairInfoView, {
        data: { repairDate: sr.repairDate, operationHour: sr.operationHour },
      }),
      recordSection(t('failureInformation'), 'icon_accord_failure', FailureInfoView, {
        data: { failureDate: sr.failureDate, failurePhenomenon: sr.failurePhenomenon },
      }),
      pictureSection(record.ServiceRequestAttachments),
      troubleShooting(sr, record.ServiceRequestAttachments),
    ];
  },
};

const MAIN: ApprovalType = {
  testID: 'approval-MAIN',
  title: 'titleMaintenance',
  editRoute: 'MainApprovalEdit',
  // All three values, the equipment ID included, come from the sub-record. An empty TMS value is
  // shown as N, a default that the other types do not apply.
  facts: (record) => {
    const main = asRecord(record.Maintanance);
    return [
      fact('taskMgtModel', asText(main.modelName)),
      fact('taskMgtEquipmentId', asText(main.facilityNumber)),
      fact('taskMgtTMS', asText(main.tmsYn) || 'N'),
    ];
  },
  sections: (record) => {
    const main = asRecord(record.Maintanance);
    // Turned into a list once, then shared by the picture section and the remark images, which
    // each keep their own part of it.
    const files = asList(record.MaintananceAttachments);
    return [
      recordSection(t('accordMachineInfo'), 'icon_accord_machine', MaintenanceInfoView, {
        data: {
          inspectionType: asText(main.inspectionType),
          inspectionPeriod: asText(main.inspectionPeriod),
          inspectionDate: asText(main.inspectionDate),
          operationHour: asText(main.operationHour),
        },
      }),
      pictureSection(files),
      recordSection(t('maintenanceOperation'), 'icon_accord_machine', MaintenanceOperationView, {
        data: {
          MaintananceOperations: asList(main.MaintananceOperations),
          specialIssue: asText(main.specialIssue),
          remarkImage: remarkImages(files),
        },
      }),
    ];
  },
};

/**
 * Keyed by the short type names, which callers use to look up an entry. Each entry is declared as
 * ApprovalType, so `fallback` stays optional in the type even for the two that set it.
 */
export const APPROVAL_TYPES = { AI, DI, FMC, SR, MAIN } as const;
