/*
 * Tests how the identification reducer stores machine lookups, visit records and approval answers,
 * and pins the templates that stand in before real data arrives. Each case passes one or more
 * actions through step, which freezes the state before the reducer sees it. The lookup cases
 * matter most for malformed answers: the stored equipment must keep a readable shape and must not
 * mix with the machine looked up before. The template cases compare literal values, so a change to
 * a template has to be repeated here.
 */
import { deepFreeze } from '../deepFreeze';
import { identificationHandler, initializeIdentification, type IdentificationState } from '../identificationSlice';
import {
  GET_AICHANGE_STATUS,
  GET_DICHANGE_STATUS,
  GET_FMCCHANGE_STATUS,
  GET_SRCHANGE_STATUS,
  POST_EQUIMENT,
} from '../IdentificationTemplates';
import type { StoreAction } from '../storeTypes';

const initial = identificationHandler(undefined, { type: '@@init' });
/**
 * Takes the state first and the action second, so it can also be handed to reduce as it stands;
 * the index and array that reduce adds are ignored.
 */
const step = (state: IdentificationState, action: StoreAction) => identificationHandler(deepFreeze(state), action);

const order = (workorderId: number, statusId: number) => ({ workorderId, statusId, WorkOrderType: { typeId: 6 } });
/**
 * Holds one work order for each status from 1 to 5, so that a filter on status shows exactly which
 * ones it lets through. It is frozen because several tests share it and the reducer may keep parts
 * of it by reference.
 */
const answer = deepFreeze({
  O_RETURN: { TYPE: 'S', CODE: '', MESSAGE: '' },
  O_LIST: { EQUNR: 'EQ-1', MODEL: 'DX' },
  WorkOrders: [order(1, 1), order(2, 2), order(3, 3), order(4, 4), order(5, 5)],
});

describe('machine lookup', () => {
  it('keeps every work order of a QR-code answer', () => {
    expect(step(initial, { type: 'GET_QRCODE_SUCCESS', payload: answer }).equipment).toEqual(answer);
  });

  it('keeps only assigned and in-progress work orders of an equipment-ID answer, in order', () => {
    const next = step(initial, { type: 'GET_EQUIPMENTID_SUCCESS', payload: answer });
    // Of the five orders only those with status 2 and 3 remain, in the order received. O_RETURN
    // and O_LIST pass through unchanged.
    expect(next.equipment).toEqual({ ...answer, WorkOrders: [order(2, 2), order(3, 3)] });
  });

  it.each([
    ['without work orders', { O_LIST: { EQUNR: 'EQ-1' } }],
    ['with work orders that are not a list', { O_LIST: { EQUNR: 'EQ-1' }, WorkOrders: null }],
  ])('gives an empty list for an equipment-ID answer %s', (_, payload) => {
    // A missing list and a null one both become an empty array, so a reader can loop over
    // WorkOrders without a check.
    expect(step(initial, { type: 'GET_EQUIPMENTID_SUCCESS', payload }).equipment).toEqual({
      ...payload,
      WorkOrders: [],
    });
  });
});

describe('a lookup answer stored normalised', () => {
  // Holds machine EQ-1 with five orders, so anything left over from it would show in the
  // comparisons below.
  const earlier = step(initial, { type: 'GET_QRCODE_SUCCESS', payload: answer });
  // Has status 2, so it passes the filter of the equipment-ID lookup, and one expected result
  // serves both action types. It carries no nested status or type record, and the reducer has to
  // store it as it is.
  const bare = { workorderId: 9, typeId: 6, statusId: 2 };

  it.each([['GET_QRCODE_SUCCESS'], ['GET_EQUIPMENTID_SUCCESS']])(
    '%s replaces the earlier machine with one every screen can read',
    (type) => {
      // Each pair is a payload and the equipment expected from it. An O_LIST that is not a record
      // is replaced by the template's, a WorkOrders value that is not an array becomes empty, and
      // rows that are not records are dropped: [null, 3, bare] leaves [bare]. An empty record and
      // no record differ: {} gives an empty list, while null gives the whole template, whose list
      // holds one blank order with status 0.
      const cases: [unknown, unknown][] = [
        [{}, { O_LIST: POST_EQUIMENT.O_LIST, WorkOrders: [] }],
        [
          { O_LIST: null, WorkOrders: [bare] },
          { O_LIST: POST_EQUIMENT.O_LIST, WorkOrders: [bare] },
        ],
        [
          { O_LIST: { EQUNR: 'EQ-2' }, WorkOrders: null },
          { O_LIST: { EQUNR: 'EQ-2' }, WorkOrders: [] },
        ],
        [
          { O_LIST: { EQUNR: 'EQ-2' }, WorkOrders: bare },
          { O_LIST: { EQUNR: 'EQ-2' }, WorkOrders: [] },
        ],
        [
          { O_LIST: 'EQ-2', WorkOrders: [null, 3, bare] },
          { O_LIST: POST_EQUIMENT.O_LIST, WorkOrders: [bare] },
        ],
        // No record at all (a refused or empty answer): the empty template, never the earlier machine.
        [null, POST_EQUIMENT],
        [undefined, POST_EQUIMENT],
        ['Not Your Equipment!', POST_EQUIMENT],
      ];
      for (const [payload, equipment] of cases) {
        // Each case starts again from the earlier machine and not from the previous case's result.
        expect(step(earlier, { type, payload }).equipment).toEqual(equipment);
      }
    },
  );
});

describe('visit records', () => {
  // Fills equipment, current and approval through three separate actions, so the resets below can
  // show which of the three they touch.
  const visit = deepFreeze(
    [
      { type: 'GET_QRCODE_SUCCESS', payload: answer },
      { type: 'GET_SRCHANGE_STATUS_SUCCESS', payload: { workorderId: 2 } },
      { type: 'POST_SRREQUEST_APPROVAL_SUCCESS', payload: { saved: true } },
    ].reduce(step, initial),
  );

  it('holds the change-status record and the approval answer', () => {
    expect(visit.current).toEqual({ workorderId: 2 });
    expect(visit.approval).toEqual({ saved: true });
  });

  it('restores the empty lookup answer and keeps the rest for the key "equipment"', () => {
    expect(step(visit, initializeIdentification('equipment'))).toEqual({ ...visit, equipment: POST_EQUIMENT });
  });

  it('empties current and approval on a reset without key', () => {
    // With no key, all three parts return to their defaults; equipment goes back to the template
    // and not to null.
    expect(step(visit, initializeIdentification())).toMatchObject({
      current: null,
      approval: null,
      equipment: POST_EQUIMENT,
    });
  });

  it('keeps an approval answer that is a list out of approval', () => {
    // An approval answer has to be a record. A list is ignored, and the same state object comes
    // back, so the earlier approval survives.
    expect(step(visit, { type: 'POST_AIREQUEST_APPROVAL_SUCCESS', payload: [] })).toBe(visit);
  });
});

describe('lookup templates', () => {
  it('holds the empty lookup answer letter for letter', () => {
    // Written out in full, so a member added to the template or removed from it fails as well as a
    // changed value. The blank order has typeId 0 at its top level but 6 inside WorkOrderType.
    expect(POST_EQUIMENT).toEqual({
      O_RETURN: { TYPE: 'S', CODE: '', MESSAGE: '' },
      O_LIST: {
        MODEL: '',
        SERNR: '',
        EQUNR: '',
        DEALER: '',
        DEALER_NAME: '',
        TMS_YN: '',
        MGANR: '',
        GWLDT: '',
        GWLEN: '',
        OPH: '',
        CUST_NAME: '',
        COMP_NAME: '',
        COUNTRY: '',
        COUNTRY_T: '',
        MOB_NUM: '',
        E_MAIL: '',
        SERGE: '',
      },
      WorkOrders: [
        {
          workorderId: '',
          statusId: 0,
          typeId: 0,
          eqNumber: null,
          facilityNumber: '',
          modelName: '',
          dealerCode: '',
          assignedAt: '2021-01-10T09:22:22.000Z',
          createdAt: '2021-02-18T15:59:29.856Z',
          updatedAt: '2021-02-18T16:47:13.623Z',
          deletedAt: null,
          WorkOrderStatus: { statusId: 0, statusName: '', statusDescription: '' },
          WorkOrderType: { typeId: 6, typeName: '', typeDescription: '' },
        },
      ],
    });
  });

  // Both ends are included: range(0, 6) gives the seven numbers from 0 to 6.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  it("carries each type's work-order ID and check-list where the forms read them", () => {
    // toMatchObject compares just the members named here, so others may change unnoticed, but a
    // listed array must match in length too: updatedRows has to be empty.
    expect(GET_AICHANGE_STATUS.WorkOrder).toMatchObject({
      workorderId: '',
      statusId: 2,
      eqNumber: null,
      WorkOrderType: { typeId: 1, typeName: 'AI', typeNameFull: 'Arrival Inspection' },
      WorkOrderStatus: { statusId: 2, statusName: 'Assigned' },
      EquipmentInfo: { isTms: 'N' },
      updatedRows: [],
    });
    expect(GET_AICHANGE_STATUS.checklistToFill.map((row) => row.checkListId)).toEqual(range(0, 6));
    expect(GET_DICHANGE_STATUS.DeliveryInspection).toMatchObject({
      workorderId: '',
      tmsYn: 'N',
      tradeIn: 'N',
      deliveryDate: null,
      SalesInfoAttachmentInfo: { id: 'A01' },
      SalesInfoAttachmentSubInfo: { id: 'A02' },
    });
    // These IDs continue where the seven rows of the other check-list end, giving 41 rows from 7
    // to 47 without overlap.
    expect(GET_DICHANGE_STATUS.FillCheckList.map((row) => row.checkListId)).toEqual(range(7, 47));
    expect(GET_DICHANGE_STATUS.InspectionInformation).toEqual(
      range(0, 6).map((id) => ({ classificationId: id, isChecked: false })),
    );
    // isTms is a boolean here but the text 'N' in the GET_AICHANGE_STATUS template, so one truth
    // test does not fit both: 'N' is truthy.
    expect(GET_DICHANGE_STATUS.EquipmentInfo).toMatchObject({
      shippedAt: '2019-08-13T09:00:00.000Z',
      gnWarrantyStartAt: '2019-08-13T09:00:00.000Z',
      gnWarrantyEndAt: '2020-08-12T09:00:00.000Z',
      isTms: false,
      tmsInfo: {},
    });
    expect(GET_DICHANGE_STATUS.HeaderInformation.createdAt).toBe('2021-01-11T16:58:41.652Z');
    // This template starts at status 5, where the AI and FMC ones start at 2, and its
    // EquipmentInfo is null, so a reader has to allow for that before going deeper. Its dates are
    // not in one format either: warrantyStartDate has a space and an offset, the others are ISO
    // texts.
    expect(GET_SRCHANGE_STATUS).toMatchObject({
      workorderId: '',
      statusId: 5,
      EquipmentInfo: null,
      WorkOrderType: { typeId: 6, typeName: 'SR' },
      WorkOrderStatus: { statusId: 5, statusName: 'APPROVED' },
      ServiceRequest: {
        operationHour: 0,
        country: 'SA',
        failureDate: '2021-01-10T09:00:00.000Z',
        warrantyStartDate: '2013-01-20 09:00:00.000 +09:00',
        warrantyExpiredDate: '2014-01-19T09:00:00.000Z',
      },
      ServiceRequestAttachments: [],
    });
    // operationHour is an empty text here and the number 0 in the previous template. The warranty
    // dates carry no time, while deliveryDate does.
    expect(GET_FMCCHANGE_STATUS).toMatchObject({
      workorderId: '',
      typeId: 3,
      statusId: 2,
      WorkOrderType: { typeId: 3, typeName: 'FMC' },
      FMC: {
        operationHour: '',
        warrantyStartDate: '2014-11-04',
        warrantyEndDate: '2015-11-03',
        failurePublishedDate: '2015-01-28',
        deliveryDate: '2014-11-04T00:00:00.000Z',
        troubleShootingProblem: null,
      },
      EquipmentInfo: { assignedDate: '2021-02-26T15:58:16.109Z' },
    });
  });

  // Each accessor takes its own template type. Typing the parameter as never lets them share one
  // table, and each is then called with the template from its own row.
  it.each([
    ['POST_EQUIMENT', POST_EQUIMENT, (t: typeof POST_EQUIMENT) => t.WorkOrders[0].WorkOrderType],
    [
      'GET_AICHANGE_STATUS',
      GET_AICHANGE_STATUS,
      (t: typeof GET_AICHANGE_STATUS) => t.WorkOrder.Technicians[0].WorkorderTechnician,
    ],
    ['GET_DICHANGE_STATUS', GET_DICHANGE_STATUS, (t: typeof GET_DICHANGE_STATUS) => t.FillCheckList[40]],
    ['GET_SRCHANGE_STATUS', GET_SRCHANGE_STATUS, (t: typeof GET_SRCHANGE_STATUS) => t.ServiceRequest],
    ['GET_FMCCHANGE_STATUS', GET_FMCCHANGE_STATUS, (t: typeof GET_FMCCHANGE_STATUS) => t.Technicians[0]],
  ] as [string, object, (t: never) => object][])('%s is frozen to its depth', (_, template, inner) => {
    expect(Object.isFrozen(template)).toBe(true);
    // Object.isFrozen looks at one level only, so a nested object is checked for each template as
    // well. Index 40 in the FillCheckList row is the last of its 41 entries.
    expect(Object.isFrozen(inner(template as never))).toBe(true);
  });
});
