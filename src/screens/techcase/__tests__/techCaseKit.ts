/*
 * Puts one dealer's tech cases and service requests behind the fake transport and opens screens of
 * the tech-case stack over them. A test hands its answers to `serveTechCases` first, so they are
 * in place when a screen asks, then awaits `openTechCase`. `techCaseSends` afterwards reads the
 * shared `sent` list and reduces it to the writes under `/techCase/`. The record builders make a
 * new object per call, so a test can alter its own.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '../../../app/App';
import { navigateInMain, type AnyNavigation, type TechCaseStackParamList } from '../../../navigation/navigation';
import type { TransportRequest, TransportResponse } from '../../../platform/transport';
import { json, sent } from '../../../platform/transport/fake';
import { apiPath, serveSession, settle, TECHNICIAN } from '../../../testing/appHarness';

// A dealer's tech cases and service requests behind the fake transport, and ways into the stack.

export const ok = (data: unknown) => json(200, { success: true, data, message: '' });

type Entry = Record<string, unknown>;

/**
 * Passing "" as the technician gives an empty `Technicians` list, so `ownEntries` leaves the entry
 * out; omitting the argument names TECHNICIAN.
 */
export const srEntry = (
  workorderId: string,
  facilityNumber: string,
  technicianId = TECHNICIAN.technicianId,
): Entry => ({
  workorderId,
  typeId: 6,
  statusId: 5,
  createdAt: '2026-11-03T09:15:00',
  facilityNumber,
  WorkOrderType: { typeId: 6 },
  WorkOrderStatus: { statusId: 5 },
  ServiceRequest: { customerName: `Customer of ${workorderId}`, modelName: 'TX 35' },
  Technicians: technicianId ? [{ technicianId }] : [],
});

/**
 * The name is the last segment of the URL: one ending in `/ts1.jpg` is named `ts1.jpg`.
 */
const attachment = (tag: string, url: string) => ({ tag, AttachmentFileInfo: { url, name: url.split('/').pop() } });

/** A held tech case: waiting for approval, naming `sr-1`, with stored photos of both kinds. */
export function techCaseRecord(statusId = 4): Entry {
  // `tc-1` stands both on the work order and inside `TechCase`, so `techCaseEditId` gives the same
  // ID from either place.
  return {
    workorderId: 'tc-1',
    statusId,
    facilityNumber: 'TVWLX-300118',
    modelName: 'TL 60',
    TechCase: {
      workorderId: 'tc-1',
      caseSubject: 'Engine stalls under load',
      operationHour: '497',
      applicationId: 4,
      serviceRequestId: 'sr-1',
      tmsYn: 'Y',
      failureDate: '2026-12-01',
      failurePhenomenon: 'Stalls once warm',
      troubleShootingPerformed: 'Filters replaced',
      TechCaseApplication: { applicationId: 4, name: 'Quarry' },
      TechCaseFailureGroup: { failureGroupId: 0, name: 'Engine' },
      TechCaseWorkType: { workTypeId: 15, name: 'Repair' },
      TechCaseMaterial: { materialId: 10, name: 'Fuel system' },
      TechCaseAttachments: [
        attachment('troubleShooting', 'http://files/ts1.jpg'),
        attachment('descriptionProblem', 'http://files/d1.jpg'),
      ],
    },
    EquipmentInfo: {
      facilityNumber: 'TVWLX-300118',
      modelName: 'TL 60',
      tmsYn: 'Y',
      dealerCode: TECHNICIAN.dealerCode,
      dealerName: 'Harrowgate Plant',
      countryT: 'United Kingdom',
      deliveryDate: '2024-05-02',
    },
    Technicians: [
      { technicianId: TECHNICIAN.technicianId, WorkorderTechnician: { createdBy: TECHNICIAN.technicianId } },
    ],
  };
}

/**
 * A key left out still answers with success, but with undefined data. `upload` is a function so a
 * test can return a failure or a promise it settles later.
 */
export type Answers = {
  techCases?: unknown;
  serviceRequests?: unknown;
  detail?: unknown;
  upload?: () => TransportResponse | Promise<TransportResponse>;
};

/**
 * Query values are strings, or null when absent, hence the comparison with '4' as text.
 */
const dealerList = (request: TransportRequest) => new URL(request.url).searchParams.get('typeId');

/** The session plus the tech-case endpoints; anything else answers with nothing. */
export function serveTechCases(answers: Answers) {
  serveSession((request) => {
    const path = apiPath(request);
    // Both lists share this path, so the type decides: '4' gets the tech cases, and any other
    // value or none gets the service requests.
    if (path === '/workorder/dealer')
      return ok(dealerList(request) === '4' ? answers.techCases : answers.serviceRequests);
    if (path.endsWith('/approvalDetail')) return ok(answers.detail);
    // Called anew per request, so successive uploads can be answered differently; the default is
    // an empty list.
    if (path === '/techCase/post-tc/files') return (answers.upload ?? (() => ok([])))();
    if (path === '/techCase/post-tc/data') return ok({ workorderId: 'tc-new', statusId: 4 });
    // Matched by its ending, so an edit sent to a wrong ID succeeds too; a test has to check the
    // path in `techCaseSends`.
    if (path.endsWith('/put-tc/data')) return ok({ workorderId: 'tc-1', statusId: 4 });
    return undefined;
  });
}

export async function openTechCase<R extends keyof TechCaseStackParamList>(
  screen: R,
  params?: TechCaseStackParamList[R],
) {
  // The casts let one helper take any screen of the stack; `screen` and `params` are still checked
  // against each other by the signature.
  act(() => navigateInMain(navigationRef as unknown as AnyNavigation, 'TechCaseStack', { screen, params } as never));
  await settle(1000);
}

/** The tech-case requests sent, as method, path and (for JSON) body. */
export const techCaseSends = () =>
  sent
    .filter((request) => apiPath(request).startsWith('/techCase/') && request.method !== 'GET')
    .map((request) => ({
      method: request.method,
      path: apiPath(request),
      parts: request.multipart?.map((part) => part.name),
      body: request.json ? JSON.parse(request.json) : undefined,
    }));
