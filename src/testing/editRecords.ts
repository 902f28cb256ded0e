/*
 * Gives tests one approval detail per work order type, and builders that describe the same stored
 * photo in three shapes. All three derive the address and file name from the tag and number alone,
 * so a photo in a record can be matched with its other shapes. Each type keeps its attachments
 * under a different key, and DI nests them inside `DeliveryInspection`. DI also has two different
 * `workorderId` values, `DI-top` outside and `DI-1` inside, so a test can tell which one was used.
 */
import type { ApprovalDetail } from '../api/taskmanagementApi';
import type { PickedImage } from '../sections/photos';

// Approval details of each type, as the edits get them.

export const attachment = (tag: string, n = 1) => ({
  tag,
  attachmentId: `${tag}-${n}`,
  classificationId: 4,
  AttachmentFileInfo: { id: `${tag}-${n}`, url: `https://files.test/${tag}-${n}.jpg`, name: `${tag}-${n}.jpg` },
  AttachmentClassificationInfo: { id: 4, name: tag },
});
/**
 * `entry('HourMeter')` has the address and file name of `attachment('HourMeter')`, both ending in
 * `HourMeter-1.jpg`; pass the same `n` to both to keep them matching.
 */
export const entry = (tag: string, n = 1) => ({
  fieldName: tag,
  uploadedUrl: `https://files.test/${tag}-${n}.jpg`,
  fileName: `${tag}-${n}.jpg`,
});
export const extra = (tag: string, n = 1): PickedImage => ({
  uploaded: true,
  part: tag,
  uri: `https://files.test/${tag}-${n}.jpg`,
  fileName: `${tag}-${n}.jpg`,
});
export const REQUIRED = ['MachineNamePlate', 'HourMeter', 'FullMachine'];
/**
 * The records spread this list, so each has its own array but all share these three attachment
 * objects. A test that changes one in place changes it for every type; copy it first.
 */
const storedPhotos = REQUIRED.map((tag) => attachment(tag));

// A record of each type that passes every check as it comes.
export const RECORDS: Record<string, ApprovalDetail> = {
  AI: {
    workorderId: 'AI-1',
    dealerName: 'Nordhaven',
    ArrivalInspection: { operationHour: '120', inspectionDate: '2026-11-02', remark: 'ok', tmsYn: 'Y' },
    InspectionAttachments: [...storedPhotos, attachment('Remark')],
    InspectionInformation: [{ classificationId: 0, isChecked: true, faulty: 'F1', result: 'R1' }],
  },
  DI: {
    workorderId: 'DI-top',
    dealerName: 'Nordhaven',
    DeliveryInspection: {
      workorderId: 'DI-1',
      deliveryDate: '2026-11-03T10:00:00.000Z',
      operationHour: '8',
      salesInfoAttachmentId: 'A1',
      salesInfoAttachmentSubId: null,
      jobSegmentLevel1: 'J1',
      jobSegmentLevel2: 'J2',
      remark: null,
      DeliveryInspectionAttachments: [...storedPhotos, attachment('Signature'), attachment('Remark')],
      DeliveryInspectionCheckList: [{ classificationId: 7, isChecked: false }],
    },
  },
  SR: {
    workorderId: 'SR-1',
    ServiceRequest: {
      operationHour: '900',
      repairDate: '2026-11-20',
      failureDate: '2026-11-18T12:00:00.000Z',
      failurePhenomenon: 'leak',
      troubleShootingProblem: 'hose',
      troubleShootingPerformance: 'replaced',
    },
    ServiceRequestAttachments: [...storedPhotos, attachment('troubleShooting'), attachment('TroubleShooting', 2)],
  },
  FMC: {
    workorderId: 'FMC-1',
    FMC: { repairEndDate: '2026-10-01', operationHour: '77', failureInformation: 'bolt', tmsYn: 'N' },
    FmcAttachmetns: [...storedPhotos, attachment('TroubleShooting')],
  },
  MAIN: {
    workorderId: 'MAIN-1',
    Maintanance: {
      inspectionType: '500h',
      inspectionPeriod: '6m',
      inspectionDate: '2026-12-01',
      operationHour: '501',
      specialIssue: 'none',
      MaintananceOperations: [
        { servtxt: 'oil', isChecked: 1 },
        { servtxt: 'filter', isChecked: false },
        { servtxt: 'belt', isChecked: false },
      ],
    },
    MaintananceAttachments: [...storedPhotos, attachment('SpecialIssue')],
  },
};
