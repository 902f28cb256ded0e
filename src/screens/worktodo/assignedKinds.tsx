/*
 * Describes, for five work order types, how the assigned view turns a server record into a title,
 * a row of facts and accordion sections. A view first gets its data from recordOf, which falls
 * back to the type's template, then hands it to the kind's facts and sections functions.
 * Telematics are not part of the record: facility names the machine to ask for, and the answer
 * comes back through the context given to sections. The kinds hold no state, and the small
 * builders at the top keep facts and shared sections uniform between them.
 */
import type { AccordionSection } from '../../components/Accordion';
import { formatDay, type DayFormat } from '../../components/dates';
import type { AnyNavigation } from '../../app/navigation';
import type { TranslationKey } from '../../locales';
import { t } from '../../locales';
import { GET_AI } from '../../records/AITemplates';
import { GET_DI } from '../../records/DITemplates';
import { GET_FMC } from '../../records/FMCTemplates';
import { GET_MAIN } from '../../records/MainTemplates';
import { GET_SR } from '../../records/SRTemplates';
import { tmsText } from '../forms/formParts';
import { asList, asRecord, asText, isRecord } from '../../sections/accessors';
import { CheckListView } from '../../sections/CheckListView';
import { CustomerInfoView } from '../../sections/CustomerInfoView';
import { FailureInfoView } from '../../sections/FailureInfoView';
import { MachineInfoView } from '../../sections/MachineInfoView';
import { MaintenanceOperationView } from '../../sections/MaintenanceOperationView';
import { TmsInfoView } from '../../sections/TmsInfoView';
import { WarrantyInfoView } from '../../sections/WarrantyInfoView';
import { recordSection, type RecordFact } from '../shared/RecordFrame';

/**
 * Values are unknown because the server's shapes vary, so nested objects, lists and texts go
 * through asRecord, asList and asText before they are used as such.
 */
type Data = Record<string, unknown>;

/** What a view draws from besides the record. */
export type AssignedContext = {
  /** The first telematics row, null while none. */
  point: Data | null;
  /** At most the first fault and the first warning, for the telematics section. */
  telematics: { TmsFaultList: unknown[]; TmsWarningList: unknown[] };
  navigation: AnyNavigation;
  openMachineHistory: () => void;
};

/** How one type's assigned view reads its record; the frame and the requests are shared. */
export type AssignedKind = {
  testID: string;
  /**
   * A key rather than finished text, so the title can be translated when drawn and follow a
   * language change.
   */
  title: TranslationKey;
  /** Drawn while no record is held. */
  fallback: unknown;
  /** The machine whose telematics the view asks for; absent where the type shows none. */
  facility?: (record: Data) => string;
  /**
   * Called with what recordOf returns, which may be the fallback, so it has to cope with absent
   * fields.
   */
  facts: (record: Data) => RecordFact[];
  sections?: (record: Data, context: AssignedContext) => AccordionSection[];
};

/** The server's word for a machine that is not the dealer's, sent in place of its record. */
export const NOT_YOUR_EQUIPMENT = 'Not Your Equipment!';

/**
 * Both helpers take a translation key and a finished string; the width tells the frame whether a
 * fact takes half a row or a full one.
 */
const half = (label: TranslationKey, value: string): RecordFact => ({ label, value, width: 'half' });
const full = (label: TranslationKey, value: string): RecordFact => ({ label, value, width: 'full' });

/** The assignment and request days of a service-type record. */
const requestDays = (record: Data, format: DayFormat) => [
  half('workTodoAssignedDate', formatDay(record.assignedAt, format)),
  half('workTodoRequestDate', formatDay(record.createdAt, format)),
];

/** The facts both inspections show of their machine; only the TMS flag differs. */
function inspectionFacts(record: Data, tms: RecordFact): RecordFact[] {
  // Both inspection days come from the machine, unlike the service types, whose requestDays reads
  // them from the record itself.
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

/**
 * Built anew on each call because t gives the text of the current language; a section made once at
 * module load would keep the language of that moment. A null telematics row becomes undefined, so
 * the view meets one form of absence.
 */
const machineSection = (data: Data, tms: Data | null | undefined, context: AssignedContext) =>
  recordSection(t('accordMachineInfo'), 'icon_accord_machine', MachineInfoView, {
    data,
    tms: tms ?? undefined,
    onPressGoMachineHistory: context.openMachineHistory,
  });

const failureSection = (data: Data) =>
  recordSection(t('failureInformation'), 'icon_accord_failure', FailureInfoView, { data });

/**
 * Draws from the context alone, so it looks the same for each type that includes it, whatever the
 * record holds.
 */
const telematicsSection = (context: AssignedContext) =>
  recordSection(t('accordTMSInfo'), 'icon_accord_tms', TmsInfoView, {
    data: context.telematics,
    navigation: context.navigation,
  });

/**
 * For types with the number at the top level of the record. Maintenance keeps it one level down
 * and has its own reader.
 */
const facilityOf = (record: Data) => asText(record.facilityNumber);

export const AI_ASSIGNED: AssignedKind = {
  testID: 'ai-assigned',
  title: 'titleArrivalInspection',
  fallback: GET_AI,
  // Missing and unlisted values read as 'N': 1 gives 'Y', while a lowercase 'y' gives 'N'. This
  // type has no facility and no sections, so its view asks for no telematics and shows facts
  // alone.
  facts: (record) => inspectionFacts(record, full('workTodoTMS', tmsFlag(asRecord(record.EquipmentInfo).isTms))),
};

export const DI_ASSIGNED: AssignedKind = {
  testID: 'di-assigned',
  title: 'titleDeliveryInspection',
  fallback: GET_DI,
  // Same facts as the arrival inspection, but the flag takes half a row and its wording comes from
  // tmsText, shared with the forms.
  facts: (record) => inspectionFacts(record, half('workTodoTMS', tmsText(asRecord(record.EquipmentInfo).isTms))),
  sections: (record) => {
    // Holds the customer fields and the arrival inspection date. The remark and the checklist sit
    // on the record itself, and a null or absent remark becomes an empty string.
    const delivery = asRecord(record.DeliveryInspection);
    return [
      recordSection(t('accordCustomerInfo'), 'icon_accord_customer', CustomerInfoView, {
        data: {
          customerName: delivery.customerName,
          companyName: delivery.companyName,
          country: delivery.country,
          mobile: delivery.mobile,
          email: delivery.email,
        },
      }),
      recordSection(t('accordInspectionInfo'), 'icon_accord_checkList', CheckListView, {
        data: {
          arrivalInspectionDate: delivery.arrivalInspectionDate,
          remark: record.aiRemark ?? '',
          InspectionInformation: asList(record.InspectionInformation),
        },
      }),
    ];
  },
};

export const SR_ASSIGNED: AssignedKind = {
  testID: 'sr-assigned',
  title: 'titleServiceRequest',
  fallback: GET_SR,
  facility: facilityOf,
  facts: (record) => {
    const request = asRecord(record.ServiceRequest);
    // Kept raw, since the server may send the NOT_YOUR_EQUIPMENT text where the object belongs.
    // Passing it through asRecord first would lose that text; an exact match shows it in place of
    // the equipment id.
    const machine = record.EquipmentInfo;
    return [
      ...requestDays(record, 'YYYY.MM.DD'),
      full(
        'workTodoEquipmentId',
        machine === NOT_YOUR_EQUIPMENT ? NOT_YOUR_EQUIPMENT : asText(asRecord(machine).facilityNumber),
      ),
      full('workTodoLocation', asText(request.officeLocation)),
      full('workTodoContact', asText(request.mobile)),
    ];
  },
  sections: (record, context) => {
    // Several fields change name on the way to the views: warrantyExpiredDate becomes
    // warrantyEndDate and material becomes materialId. The delivery day is the one value here
    // taken from EquipmentInfo.
    const request = asRecord(record.ServiceRequest);
    return [
      machineSection(
        {
          modelName: record.modelName,
          facilityNumber: record.facilityNumber,
          tmsYn: request.tmsYn,
          operationHour: request.operationHour,
          deliveryDate: asRecord(record.EquipmentInfo).deliveryDate,
          warrantyEndDate: request.warrantyExpiredDate,
        },
        context.point,
        context,
      ),
      failureSection({
        failureDate: request.failureDate,
        casualPartNo: request.casualPartNo,
        casualPartName: request.casualPartName,
        materialId: request.material,
        failurePhenomenon: request.failurePhenomenon,
      }),
      telematicsSection(context),
    ];
  },
};

export const FMC_ASSIGNED: AssignedKind = {
  testID: 'fmc-assigned',
  title: 'titleFMC',
  fallback: GET_FMC,
  facility: facilityOf,
  facts: (record) => {
    // Customer, location and contact come from the nested FMC object, while the two days and the
    // facility number stay on the record.
    const fmc = asRecord(record.FMC);
    return [
      ...requestDays(record, 'YYYY-MM-DD'),
      full('workTodoCustomerName', asText(fmc.customerName)),
      full('workTodoMachineLocation', asText(fmc.machineLocation)),
      full('workTodoContact', asText(fmc.mobile)),
    ];
  },
  sections: (record, context) => {
    // The presence of a telematics row decides the operation hours, not the value in it: with a
    // row, TOT_HOUR is used even if it is undefined, and without one the record's own
    // operationHour is.
    const fmc = asRecord(record.FMC);
    return [
      // The hours come from telematics when it answered; the view gets no row of its own.
      machineSection(
        {
          modelName: fmc.modelName,
          facilityNumber: record.facilityNumber,
          tmsYn: fmc.tmsYn,
          operationHour: context.point ? context.point.TOT_HOUR : fmc.operationHour,
          deliveryDate: fmc.deliveryDate,
          warrantyEndDate: fmc.warrantyEndDate,
        },
        null,
        context,
      ),
      failureSection({ failureDate: fmc.failurePublishedDate, failurePhenomenon: fmc.failureInformation }),
      telematicsSection(context),
    ];
  },
};

export const MAIN_ASSIGNED: AssignedKind = {
  testID: 'main-assigned',
  title: 'titleMaintenance',
  fallback: GET_MAIN,
  // The key is spelled Maintanance in the record, and so is MaintananceOperations inside it; the
  // spelling has to match the data or the lookups find nothing.
  facility: (record) => asText(asRecord(record.Maintanance).facilityNumber),
  facts: (record) => {
    const upkeep = asRecord(record.Maintanance);
    return [
      ...requestDays(record, 'YYYY-MM-DD'),
      full('workTodoCustomerName', asText(upkeep.customerName)),
      full('workTodoLocation', asText(upkeep.machineLocation)),
      half('workTodoContact', asText(upkeep.mobile)),
    ];
  },
  sections: (record, context) => {
    // warrantyEndDate feeds two sections, the machine's and the warranty's, so both show the same
    // end. The operations pass through asList because the field may be absent.
    const upkeep = asRecord(record.Maintanance);
    return [
      machineSection(
        {
          modelName: upkeep.modelName,
          facilityNumber: upkeep.facilityNumber,
          tmsYn: upkeep.tmsYn,
          operationHour: upkeep.operationHour,
          deliveryDate: upkeep.deliveryDate,
          warrantyEndDate: upkeep.warrantyEndDate,
        },
        context.point,
        context,
      ),
      recordSection(t('maintenanceOperation'), 'icon_accord_machine', MaintenanceOperationView, {
        data: { MaintananceOperations: asList(upkeep.MaintananceOperations) },
      }),
      recordSection(t('accordWarrantyInfo'), 'icon_accord_checkList', WarrantyInfoView, {
        data: {
          productName: upkeep.masterWarranty,
          gnWarrantyStartAt: upkeep.warrantyStartDate,
          gnWarrantyEndAt: upkeep.warrantyEndDate,
        },
      }),
      telematicsSection(context),
    ];
  },
};

/** The record a view draws: the one held, or the type's fallback while none is. */
export function recordOf(kind: AssignedKind, current: unknown): Data {
  // Null, undefined or any other value that is not a record selects the fallback, so facts and
  // sections receive an object in either case.
  return isRecord(current) ? current : asRecord(kind.fallback);
}
