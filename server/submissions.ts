// Stores what a request approval, an edit or a tech case sends into the work order.
import type { Attachment, Json, JsonRecord, SavedCheck, WorkOrder } from './model';
import { TYPE } from './model';
import { classificationOf } from './records';

/**
 * Anything that is not an object, such as null, an array, text or a missing member, becomes a
 * fresh empty record. Callers can therefore look up members of the result without testing it
 * first, and take() finds nothing to copy from it.
 */
function record(value: Json | undefined): JsonRecord {
  return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

/** Copies the members the body carries (and only those) into the work order's values. */
function take(target: JsonRecord, source: JsonRecord, names: Record<string, string>) {
  // The keys of names are the body's members and the values are the stored ones: { inspectionDate:
  // 'deliveryDate' } copies source.inspectionDate into target.deliveryDate.
  for (const [from, to] of Object.entries(names)) {
    // Presence decides, not the value: a member sent as null or '' overwrites what is stored,
    // while an absent one leaves it alone.
    if (from in source) target[to] = source[from];
  }
}

function checkList(rows: Json | undefined): SavedCheck[] | undefined {
  // undefined tells applyBody to keep the stored list, whereas an empty array comes back as [] and
  // replaces it.
  if (!Array.isArray(rows)) return undefined;
  return rows.flatMap((row) => {
    const r = record(row);
    const id = Number(r.checkListId);
    // Number() also takes numeric text, so "12" gives 12. A row without an id gives NaN and is
    // dropped, as is one with 1.5.
    if (!Number.isInteger(id)) return [];
    const optional = (v: Json | undefined) => (typeof v === 'string' ? v : null);
    // Only the boolean true counts as checked; 'true' or 1 is stored as false.
    return [
      { classificationId: id, isChecked: r.isChecked === true, faulty: optional(r.faulty), result: optional(r.result) },
    ];
  });
}

/** The stored photos a body's `Files` names; entries without a stored URL are placeholders. */
function attachments(files: Json | undefined): Attachment[] | undefined {
  if (!Array.isArray(files)) return undefined;
  // The index counts the entries as sent, before placeholders are dropped: for [placeholder,
  // stored photo] the photo gets attachmentId "2", so ids can have gaps.
  return files.flatMap((entry, i) => {
    const f = record(entry);
    if (typeof f.uploadedUrl !== 'string' || !f.uploadedUrl) return [];
    const tag = typeof f.fieldName === 'string' ? f.fieldName : '';
    return [
      {
        tag,
        attachmentId: String(i + 1),
        classificationId: classificationOf(tag),
        url: f.uploadedUrl,
        name: typeof f.fileName === 'string' ? f.fileName : '',
      },
    ];
  });
}

/**
 * Writes the header values that both inspection types share and returns the header, so that the
 * caller can store its inspection date under the name its own type uses.
 */
function inspectionHeader(detail: JsonRecord, body: JsonRecord) {
  const header = record(body.HeaderInformation);
  // This copy must come before the dealerName test, which then wins: { dealer: 'D1', dealerName:
  // 'North' } ends as 'North'. An empty dealerName leaves dealer as copied.
  take(detail, header, { operationHour: 'operationHour', dealer: 'dealer' });
  // The forms send the dealer's name under either member.
  if (typeof header.dealerName === 'string' && header.dealerName) detail.dealer = header.dealerName;
  const remark = record(body.Remark);
  // A message sent empty clears the stored remark; a body without one keeps it.
  if ('message' in remark) detail.remark = remark.message;
  return header;
}

/** Applies a request-approval or edit body of the work order's type. */
export function applyBody(wo: WorkOrder, body: JsonRecord) {
  // This is the work order's own record, so each take() below changes wo in place.
  const detail = wo.detail;
  switch (wo.typeId) {
    case TYPE.AI:
      take(detail, inspectionHeader(detail, body), { inspectionDate: 'inspectionDate' });
      break;
    case TYPE.DI:
      // The argument is evaluated first, so the shared header values are already stored when the
      // date is copied. Here the date is kept as deliveryDate, not inspectionDate.
      take(detail, inspectionHeader(detail, body), { inspectionDate: 'deliveryDate' });
      take(detail, record(body.SalesInformation), {
        salesInfoAttachmentId: 'salesInfoAttachmentId',
        salesInfoAttachmentSubId: 'salesInfoAttachmentSubId',
        jobSegmentLevel1: 'jobSegmentLevel1',
        jobSegmentLevel2: 'jobSegmentLevel2',
      });
      break;
    case TYPE.SR:
      take(detail, record(body.ServiceRequestInformation), {
        temporaryRepairDate: 'repairDate',
        operationHour: 'operationHour',
      });
      take(detail, record(body.FailureInformation), {
        failureDate: 'failureDate',
        failurePhenomenon: 'failurePhenomenon',
      });
      take(detail, record(body.TroubleShooting), {
        problem: 'troubleShootingProblem',
        performance: 'troubleShootingPerformance',
      });
      break;
    case TYPE.FMC:
      take(detail, record(body.FmcInformation), {
        failureInformation: 'failureInformation',
        repairEndDate: 'repairEndDate',
        operationHour: 'operationHour',
      });
      take(detail, record(body.TroubleShooting), {
        problem: 'troubleShootingProblem',
        performance: 'troubleShootingPerformance',
      });
      break;
    case TYPE.MAIN: {
      const info = record(body.MaintananceInformation);
      // The forms carry both spellings; the one they fill in is operationHour.
      take(detail, info, { operationHours: 'operationHour' });
      // This second copy must follow the one above: { operationHours: 5, operationHour: 7 } first
      // stores 5, then 7. If only operationHours is sent, its value stays.
      take(detail, info, {
        inspectionType: 'inspectionType',
        inspectionPeriod: 'inspectionPeriod',
        inspectionDate: 'inspectionDate',
        operationHour: 'operationHour',
      });
      // The maintenance list goes into the detail as sent, without the conversion that checkList()
      // makes for inspections.
      take(detail, record(body.MaintananceOperation), {
        specialIssue: 'specialIssue',
        checkList: 'MaintananceOperations',
      });
      break;
    }
    case TYPE.TC:
      applyTechCase(wo, body);
      break;
  }
  const rows = checkList(body.InspectionCheckList);
  if (rows && (wo.typeId === TYPE.AI || wo.typeId === TYPE.DI)) wo.checkList = rows;
  const files = attachments(body.Files);
  // Photos are replaced as a whole for every type. A body without a Files array keeps the stored
  // ones, and an empty array removes them.
  if (files) wo.attachments = files;
}

function applyTechCase(wo: WorkOrder, body: JsonRecord) {
  const detail = wo.detail;
  // These two members sit at the top of the body; the others are read from its nested sections.
  take(detail, body, { tmsYn: 'tmsYn', modelName: 'modelName' });
  take(detail, record(body.CaseInformation), {
    caseSubject: 'caseSubject',
    operationHour: 'operationHour',
    applicationId: 'applicationId',
    serviceRequestId: 'serviceRequestId',
  });
  // The form sends the description as descriptionOfProblem; the record keeps it as failurePhenomenon.
  take(detail, record(body.FailureInformation), {
    failureDate: 'failureDate',
    descriptionOfProblem: 'failurePhenomenon',
    failureGroupId: 'failureGroupId',
    workTypeId: 'workTypeId',
    materialId: 'materialId',
  });
  take(detail, record(body.TroubleShooting), { performed: 'troubleShootingPerformed' });
}
