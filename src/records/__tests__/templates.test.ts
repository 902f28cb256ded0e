// The templates are what the server receives (bodies) or what screens show while no record has come:
// each is compared, key order included, with its text written out by hand.

type Modules = typeof import('../AITemplates') &
  typeof import('../DITemplates') &
  typeof import('../SRTemplates') &
  typeof import('../FMCTemplates') &
  typeof import('../MainTemplates') &
  typeof import('../TechCaseTemplates') &
  typeof import('../takeTemplate');

// The app starts one minute before midnight; the templates carry that day.
const START = new Date(2024, 1, 29, 23, 59);
/**
 * Months count from 0 in the Date constructor, so the 1 above means February, and 2024 is a leap
 * year. START is built from local parts, which makes this the local day. Close to midnight that
 * matters: five hours behind UTC, 23:59 is already 04:59 on 1 March in UTC, so a day taken from
 * the UTC date would not match.
 */
const START_DAY = '2024-02-29';

/**
 * Loads the template modules while the clock stands at START and returns their exports merged into
 * one object. The start day is worked out while the modules load, so setting the clock after the
 * require calls would leave the real current day in the bodies.
 */
function loadRecords(): Modules {
  // The cast only satisfies the type checker until the callback below assigns the real value.
  // `isolateModules` hands nothing back from its callback but runs it synchronously, so the
  // variable is filled by the time of the return.
  let modules = {} as Modules;
  // Has to come before the require calls. With `now` set, Jest replaces Date as well as the
  // timers, so code that asks for the current time during loading gets START.
  jest.useFakeTimers({ now: START });
  // Gives the modules a registry of their own, so they are evaluated afresh under the faked clock
  // instead of being taken from an earlier load. Within this registry a shared dependency such as
  // the start-day module is loaded once, so the templates that import it carry the same day.
  jest.isolateModules(() => {
    // The spreads put the exports side by side, which works as long as no two modules export the
    // same name; otherwise the later spread would win without notice.
    modules = {
      ...require('../AITemplates'),
      ...require('../DITemplates'),
      ...require('../SRTemplates'),
      ...require('../FMCTemplates'),
      ...require('../MainTemplates'),
      ...require('../TechCaseTemplates'),
      ...require('../takeTemplate'),
    };
  });
  // Restores the real clock for the tests themselves. The dates already stored in the templates
  // are plain strings by now and do not move with it.
  jest.useRealTimers();
  return modules;
}

/**
 * Loaded once and shared by the tests below, so a change to a template in one test would show up
 * in the others. The tests that need to write work on a copy from `takeTemplate`.
 */
const R = loadRecords();

/** The expected text, written readably; whitespace aside it must match letter for letter. */
const text = (json: string) => JSON.stringify(JSON.parse(json));

/**
 * A piece of JSON text, not an object: it is inserted into the expected texts of GET_AI,
 * GET_AI_TASK, GET_DI and GET_TC before they are parsed. The records whose technician carries
 * dates or sample names spell the block out themselves.
 */
const EMPTY_TECHNICIAN = `{
  "technicianId": "", "name": "", "dealerName": "", "email": "", "dealerCode": "",
  "WorkorderTechnician": {
    "workorderId": "", "technicianId": "", "assignedAt": "", "createdAt": "", "createdBy": "", "updatedAt": "",
    "deletedAt": null
  }
}`;

// The starting bodies of the forms. Their expected texts also pin differences that are easy to
// even out by mistake: the AI file slots start as null while the others start as empty texts, and
// `operationHour` is the text "0" in some bodies but the number 0 in the FMC one. The AI
// check-list uses ids 0 to 6 and the DI one continues with 7 to 47, so the two ranges do not
// overlap.
describe('request bodies', () => {
  // Each case holds a name for the test title, a function that reads the template when the test
  // runs, and the expected JSON. START_DAY is inserted where a body carries a day from the start
  // of the app; the SR body has none, as its dates start as null and an empty text.
  it.each<[string, () => unknown, string]>([
    [
      'POST_AI_REQUEST_APPROVAL',
      () => R.POST_AI_REQUEST_APPROVAL,
      `{
        "HeaderInformation": { "dealer": "", "inspectionDate": "${START_DAY}", "operationHour": "0" },
        "Files": [
          { "fieldName": "MachineNamePlate", "uploadedUrl": null, "fileName": null },
          { "fieldName": "HourMeter", "uploadedUrl": null, "fileName": null },
          { "fieldName": "FullMachine", "uploadedUrl": null, "fileName": null },
          { "fieldName": "Remark", "uploadedUrl": null, "fileName": null }
        ],
        "InspectionCheckList": [
          { "checkListId": 0, "isChecked": false }, { "checkListId": 1, "isChecked": false },
          { "checkListId": 2, "isChecked": false }, { "checkListId": 3, "isChecked": false },
          { "checkListId": 4, "isChecked": false }, { "checkListId": 5, "isChecked": false },
          { "checkListId": 6, "isChecked": false }
        ],
        "Remark": { "message": "" }
      }`,
    ],
    [
      'POST_DI_REQUEST_APPROVAL',
      () => R.POST_DI_REQUEST_APPROVAL,
      `{
        "HeaderInformation": { "dealer": "", "inspectionDate": "${START_DAY}", "operationHour": "0" },
        "Files": [
          { "fieldName": "MachineNamePlate", "uploadedUrl": "", "fileName": "" },
          { "fieldName": "HourMeter", "uploadedUrl": "", "fileName": "" },
          { "fieldName": "FullMachine", "uploadedUrl": "", "fileName": "" }
        ],
        "InspectionCheckList": [
          { "checkListId": 7, "isChecked": false }, { "checkListId": 8, "isChecked": false }, { "checkListId": 9, "isChecked": false },
          { "checkListId": 10, "isChecked": false }, { "checkListId": 11, "isChecked": false }, { "checkListId": 12, "isChecked": false },
          { "checkListId": 13, "isChecked": false }, { "checkListId": 14, "isChecked": false }, { "checkListId": 15, "isChecked": false },
          { "checkListId": 16, "isChecked": false }, { "checkListId": 17, "isChecked": false }, { "checkListId": 18, "isChecked": false },
          { "checkListId": 19, "isChecked": false }, { "checkListId": 20, "isChecked": false }, { "checkListId": 21, "isChecked": false },
          { "checkListId": 22, "isChecked": false }, { "checkListId": 23, "isChecked": false }, { "checkListId": 24, "isChecked": false },
          { "checkListId": 25, "isChecked": false }, { "checkListId": 26, "isChecked": false }, { "checkListId": 27, "isChecked": false },
          { "checkListId": 28, "isChecked": false }, { "checkListId": 29, "isChecked": false }, { "checkListId": 30, "isChecked": false },
          { "checkListId": 31, "isChecked": false }, { "checkListId": 32, "isChecked": false }, { "checkListId": 33, "isChecked": false },
          { "checkListId": 34, "isChecked": false }, { "checkListId": 35, "isChecked": false }, { "checkListId": 36, "isChecked": false },
          { "checkListId": 37, "isChecked": false }, { "checkListId": 38, "isChecked": false }, { "checkListId": 39, "isChecked": false },
          { "checkListId": 40, "isChecked": false }, { "checkListId": 41, "isChecked": false }, { "checkListId": 42, "isChecked": false },
          { "checkListId": 43, "isChecked": false }, { "checkListId": 44, "isChecked": false }, { "checkListId": 45, "isChecked": false },
          { "checkListId": 46, "isChecked": false }, { "checkListId": 47, "isChecked": false }
        ],
        "Remark": { "message": "" },
        "SalesInformation": {
          "salesInfoAttachmentId": "", "salesInfoAttachmentSubId": "", "jobSegmentLevel1": "", "jobSegmentLevel2": ""
        }
      }`,
    ],
    [
      'POST_SR_REQUEST_APPROVAL',
      () => R.POST_SR_REQUEST_APPROVAL,
      `{
        "ServiceRequestInformation": { "temporaryRepairDate": null, "operationHour": "0" },
        "TroubleShooting": { "problem": "", "performance": "" },
        "FailureInformation": { "failureDate": "", "failurePhenomenon": "" },
        "Files": [
          { "fieldName": "MachineNamePlate", "uploadedUrl": "", "fileName": "" },
          { "fieldName": "HourMeter", "uploadedUrl": "", "fileName": "" },
          { "fieldName": "FullMachine", "uploadedUrl": "", "fileName": "" }
        ]
      }`,
    ],
    [
      'POST_FMC_REQUEST_APPROVAL',
      () => R.POST_FMC_REQUEST_APPROVAL,
      `{
        "FmcInformation": { "failureInformation": "", "repairEndDate": "${START_DAY}", "operationHour": 0 },
        "TroubleShooting": { "problem": "", "performance": "" },
        "Files": [
          { "fieldName": "MachineNamePlate", "uploadedUrl": "", "fileName": "" },
          { "fieldName": "HourMeter", "uploadedUrl": "", "fileName": "" },
          { "fieldName": "FullMachine", "uploadedUrl": "", "fileName": "" }
        ]
      }`,
    ],
    [
      'POST_MAIN_REQUEST_APPROVAL',
      () => R.POST_MAIN_REQUEST_APPROVAL,
      `{
        "eaiOrderNo": "",
        "MaintananceInformation": {
          "inspectionType": "", "inspectionPeriod": "", "inspectionDate": "${START_DAY}", "operationHours": ""
        },
        "MaintananceOperation": {
          "specialIssue": "",
          "checkList": [
            {
              "eaiOrderNo": "", "seqno": "", "objcod": "", "objtxt": "", "servtxt": "", "mtop": "", "mtoptxt": "",
              "operationHour": "", "equnr": "", "isChecked": false
            }
          ]
        },
        "Files": [
          { "fieldName": "MachineNamePlate", "uploadedUrl": "", "fileName": "" },
          { "fieldName": "HourMeter", "uploadedUrl": "", "fileName": "" },
          { "fieldName": "FullMachine", "uploadedUrl": "", "fileName": "" },
          { "fieldName": "SpecialIssue", "uploadedUrl": "", "fileName": "" }
        ]
      }`,
    ],
    [
      'POST_CREATE_TECHCASE',
      () => R.POST_CREATE_TECHCASE,
      `{
        "statusId": 4, "typeId": 4,
        "AssignedTechnician": { "technicianId": "", "createdBy": "" },
        "facilityNumber": "", "modelName": "", "tmsYn": "N", "dealerCode": "",
        "CaseInformation": { "caseSubject": "", "operationHour": "", "applicationId": null, "serviceRequestId": "" },
        "FailureInformation": {
          "failureDate": "${START_DAY}", "failurePhenomenon": "", "descriptionOfProblem": "",
          "failureGroupId": null, "workTypeId": null, "materialId": null
        },
        "TroubleShooting": { "performed": "" },
        "Files": [
          { "fieldName": "MachineNamePlate", "uploadedUrl": "", "fileName": "" },
          { "fieldName": "HourMeter", "uploadedUrl": "", "fileName": "" },
          { "fieldName": "FullMachine", "uploadedUrl": "", "fileName": "" }
        ]
      }`,
    ],
  ])('%s goes out as written', (_, template, expected) => {
    // Compares serialised text because `toEqual` ignores key order and would let a reordered body
    // pass. The text also tells null from an empty string and 0 from "0". A key holding undefined
    // leaves no trace in it, just as it would leave none in a JSON body.
    expect(JSON.stringify(template())).toBe(text(expected));
  });
});

// The records shown in place of server data. Their dates are fixed literals or empty, so unlike
// the request bodies they do not depend on the faked clock and no expected text here inserts
// START_DAY.
describe('fallback records', () => {
  // The GET_DI_TASK case swaps its two long lists for the text '41 rows' before comparing. The
  // function given to JSON.stringify is called for each key, and returning a text there keeps it
  // from going down into the list. The result is parsed again because the shared assertion
  // serialises whatever it receives; handing it a text would wrap that text in a second pair of
  // quotes. Parsing keeps the order of these keys, so the order check still holds.
  it.each<[string, () => unknown, string]>([
    [
      'GET_AI',
      () => R.GET_AI,
      `{
        "workorderId": "", "eqNumber": "", "dealerCode": "", "createdAt": "", "updatedAt": "", "statusId": 0,
        "WorkOrderType": { "typeId": 0, "typeName": "", "typeDescription": "" },
        "WorkOrderStatus": { "statusId": 0, "statusName": "", "statusDescription": "" },
        "EquipmentInfo": {
          "eqNumber": "", "facilityNumber": "", "serialNumber": "", "productName": "", "ownerName": "",
          "shippedAt": "2020-04-22T09:00:00.000Z", "gnWarrantyStartAt": "", "gnWarrantyEndAt": "",
          "isTms": false, "tmsSerialNumber": "", "tmsInfo": null, "operationHour": ""
        },
        "Technicians": [${EMPTY_TECHNICIAN}]
      }`,
    ],
    [
      'GET_AI_TASK',
      () => R.GET_AI_TASK,
      `{
        "workorderId": "", "dealerCode": "", "facilityNumber": "", "modelName": "", "statusId": 0,
        "assignedAt": "2021-03-02T14:46:37.699Z", "createdAt": "2021-03-02T14:46:09.000Z",
        "updatedAt": "2021-03-02T14:47:36.338Z",
        "ArrivalInspection": {
          "workorderId": "", "shippingDate": "", "operationHour": "", "tmsYn": "", "dealer": "",
          "inspectionDate": "", "remark": ""
        },
        "WorkOrderType": { "typeId": 1, "typeName": "AI", "typeNameFull": "Arrival Inspection", "typeDescription": "" },
        "WorkOrderStatus": { "statusId": 5, "statusName": "APPROVED", "statusDescription": "" },
        "EquipmentInfo": {
          "assignedDate": "", "shippingDate": "", "modelName": "", "equipmentId": "", "serialNumber": "", "isTms": "N"
        },
        "Technicians": [${EMPTY_TECHNICIAN}],
        "InspectionAttachments": [],
        "InspectionInformation": [],
        "DealerInfo": { "dealerName": "BRAMBLEFORD PLANT SERVICES LTD" }
      }`,
    ],
    [
      'GET_DI',
      () => R.GET_DI,
      `{
        "workorderId": "", "dealerCode": "", "createdAt": "", "updatedAt": "", "statusId": 0,
        "DeliveryInspection": {
          "workorderId": "", "deliveryDate": null, "arrivalInspectionDate": "", "arrivalInspectionId": null,
          "tmsYn": "N", "operationHour": "", "shippingDate": "", "eaiAiOrderNo": null, "eaiDiOrderNo": "",
          "remark": null, "customerName": "", "companyName": "", "country": "", "mobile": "", "email": "",
          "officePhone": null, "countryCode": null, "region": null, "jobSegmentLevel1": "", "jobSegmentLevel2": "",
          "tradeIn": "N", "customerType": "", "retailOrRent": "",
          "SalesInfoAttachmentInfo": { "id": "A01", "attachmentDescription_en": "", "attachmentDescription_fr": "" },
          "SalesInfoAttachmentSubInfo": { "id": "A02", "attachmentDescription_en": "", "attachmentDescription_fr": "" }
        },
        "WorkOrderType": { "typeId": 0, "typeName": "", "typeDescription": "" },
        "WorkOrderStatus": { "statusId": 0, "statusName": "", "statusDescription": "" },
        "EquipmentInfo": {
          "eqNumber": "", "facilityNumber": "", "serialNumber": "", "productName": "", "ownerName": "",
          "shippedAt": "2020-09-24T09:00:00.000Z", "gnWarrantyStartAt": "2020-09-24T09:00:00.000Z",
          "gnWarrantyEndAt": "2021-09-23T09:00:00.000Z", "isTms": false, "tmsSerialNumber": "", "tmsInfo": null
        },
        "Technicians": [${EMPTY_TECHNICIAN}],
        "InspectionAttachments": [],
        "InspectionInformation": [
          { "classificationId": 0, "isChecked": false }, { "classificationId": 1, "isChecked": false },
          { "classificationId": 2, "isChecked": false }, { "classificationId": 3, "isChecked": false },
          { "classificationId": 4, "isChecked": false }, { "classificationId": 5, "isChecked": false },
          { "classificationId": 6, "isChecked": false }
        ],
        "DealerInfo": { "dealerName": "" }
      }`,
    ],
    [
      // The two check-lists are compared row by row below.
      'GET_DI_TASK',
      () =>
        JSON.parse(
          JSON.stringify(R.GET_DI_TASK, (key, value) =>
            key === 'InspectionCheckList' || key === 'DeliveryInspectionCheckList' ? '41 rows' : value,
          ),
        ),
      `{
        "workorderId": "", "facilityNumber": "", "modelName": "", "dealerCode": "", "statusId": 4,
        "assignedAt": "2021-03-02T14:24:41.485Z", "createdAt": "2021-03-02T13:52:12.000Z",
        "updatedAt": "2021-03-02T14:35:45.538Z",
        "DeliveryInspection": {
          "workorderId": "", "arrivalInspectionId": null, "shippingDate": "2020-04-29T00:00:00.000Z", "tmsYn": "N",
          "remark": "", "arrivalInspectionDate": "2020-06-17T00:00:00.000Z", "customerName": "",
          "operationHour": "", "companyName": "", "deliveryDate": "", "country": "UK", "email": "",
          "officePhone": null, "countryCode": null, "region": null, "mobile": "", "salesInfoAttachmentId": "",
          "salesInfoAttachmentSubId": "", "jobSegmentLevel1": "", "jobSegmentLevel2": "", "tradeIn": "Y",
          "customerType": "", "retailOrRent": "", "createdAt": "2021-03-02T13:52:12.000Z",
          "updatedAt": "2021-03-02T14:35:45.398Z", "deletedAt": null,
          "SalesInfoAttachmentInfo": {
            "id": "", "attachmentDescription_en": "STD Bucket", "attachmentDescription_fr": "(FR) STD Bucket"
          },
          "SalesInfoAttachmentSubInfo": {
            "id": "", "attachmentDescription_en": "STD Bucket", "attachmentDescription_fr": "(FR) STD Bucket"
          },
          "DeliveryInspectionAttachments": [],
          "DeliveryInspectionCheckList": "41 rows"
        },
        "WorkOrderType": {
          "typeId": 2, "typeName": "DI", "typeNameFull": "Delivery Inspection",
          "typeDescription": "Inspection of the machine before it is handed over to the customer"
        },
        "WorkOrderStatus": {
          "statusId": 4, "statusName": "Waiting For Approval",
          "statusDescription": "Sent by the technician, waiting for the approval of the dealer"
        },
        "EquipmentInfo": {
          "assignedDate": "2021-03-02T14:24:41.485Z", "shippingDate": "2020-04-29T00:00:00.000Z",
          "modelName": "TX140 W", "equipmentId": "TVWHX-204815", "isTms": "N", "serialNumber": "204815"
        },
        "Technicians": [
          {
            "technicianId": "ewhitlock", "name": "Edwin Whitlock", "dealerName": "BRAMBLEFORD PLANT SERVICES LTD",
            "email": "edwin.whitlock@brambleford.example", "dealerCode": "4100764",
            "WorkorderTechnician": {
              "workorderId": "7C1D4E2A-93B5-4F60-8A17-2E5B9D0C6F31", "technicianId": "ewhitlock",
              "assignedAt": "2021-03-02T14:24:41.485Z", "createdAt": "2021-03-02T13:52:35.366Z",
              "createdBy": "mkessler", "updatedAt": "2021-03-02T14:24:41.485Z", "deletedAt": null
            }
          }
        ],
        "InspectionAttachments": [],
        "InspectionCheckList": "41 rows",
        "DealerInfo": { "dealerName": "BRAMBLEFORD PLANT SERVICES LTD" }
      }`,
    ],
    [
      'GET_SR',
      () => R.GET_SR,
      `{
        "workorderId": "", "facilityNumber": "", "modelName": "", "dealerCode": "", "statusId": 2,
        "assignedAt": "2021-02-25T10:43:41.814Z", "createdAt": "2021-02-25T10:43:24.344Z",
        "updatedAt": "2021-02-25T10:43:41.833Z",
        "ServiceRequest": {
          "workorderId": "", "operationHour": 0, "tmsYn": "N", "failureDate": "2021-01-10T09:00:00.000Z",
          "failureGroup": "", "masterWarranty": "", "warrantyStartDate": "2013-01-20 09:00:00.000 +09:00",
          "warrantyExpiredDate": "2014-01-19T09:00:00.000Z", "casualPartNo": "", "casualPartName": "",
          "material": "", "failurePhenomenon": "", "customerName": "", "companyName": "", "country": "SA",
          "mobile": "", "email": ""
        },
        "WorkOrderType": {
          "typeId": 6, "typeName": "SR", "typeDescription": "Repair of a failure reported on a machine in service"
        },
        "WorkOrderStatus": { "statusId": 2, "statusName": "Assigned", "statusDescription": "" },
        "EquipmentInfo": {
          "modelName": "", "serialNumber": "", "facilityNumber": "", "dealerCode": "", "dealerName": "",
          "tmsYn": "N", "masterWarranty": "", "warrantyStartDate": "2013-01-20", "warrantyEndDate": "2014-01-19",
          "operationHour": "0", "customerName": "", "companyName": "", "country": "SA", "countryT": "",
          "mobile": "", "email": "", "eqNumber": "", "deliveryDate": "2013-01-20"
        },
        "Technicians": [
          {
            "technicianId": "", "name": "", "dealerName": "", "email": "", "dealerCode": "",
            "WorkorderTechnician": {
              "workorderId": "", "technicianId": "", "assignedAt": "2021-02-25T10:43:41.814Z",
              "createdAt": "2021-02-25T10:43:24.600Z", "createdBy": "", "updatedAt": "2021-02-25T10:43:41.816Z",
              "deletedAt": null
            }
          }
        ],
        "ServiceRequestAttachments": [
          {
            "tag": "", "attachmentId": "", "classificationId": 7,
            "AttachmentFileInfo": { "id": "", "url": "", "name": "" },
            "AttachmentClassificationInfo": { "id": 7, "name": "Others" }
          }
        ],
        "DealerInfo": { "dealerName": "" }
      }`,
    ],
    [
      'GET_FMC',
      () => R.GET_FMC,
      `{
        "workorderId": "", "statusId": 2, "eqNumber": null, "facilityNumber": "", "modelName": "", "dealerCode": "",
        "typeId": 3, "assignedAt": "2021-02-26T15:34:50.641Z", "createdAt": "2021-02-26T15:34:27.000Z",
        "updatedAt": "2021-02-26T15:34:50.690Z", "deletedAt": null,
        "FMC": {
          "workorderId": "", "modelName": "", "tmsYn": "N", "mganr": "", "dealerCode": "", "dealer": "",
          "warrantyStartDate": "2014-10-23", "warrantyEndDate": "2015-10-22", "operationHour": "",
          "repairEndDate": null, "customerName": "", "companyName": "", "country": "", "countryT": "", "mobile": "",
          "email": "", "failurePublishedDate": "2015-01-28", "failureInformation": "", "revnr": "",
          "troubleShootingProblem": null, "troubleShootingPerformance": null,
          "deliveryDate": "2014-10-23T00:00:00.000Z", "createdAt": "2021-02-26T15:34:27.000Z", "updatedAt": null,
          "deletedAt": null
        },
        "WorkOrderType": { "typeId": 3, "typeName": "FMC", "typeDescription": "" },
        "WorkOrderStatus": { "statusId": 2, "statusName": "Assigned", "statusDescription": "" },
        "EquipmentInfo": {
          "assignedDate": "2021-02-26T15:34:50.641Z", "modelName": "", "equipmentId": "", "serialNumber": ""
        },
        "Technicians": [
          {
            "technicianId": "", "name": "", "dealerName": "", "email": "", "dealerCode": "",
            "WorkorderTechnician": {
              "workorderId": "", "technicianId": "", "assignedAt": "2021-02-26T15:34:50.641Z",
              "createdAt": "2021-02-26T15:34:50.663Z", "createdBy": "", "updatedAt": "2021-02-26T15:34:50.663Z",
              "deletedAt": null
            }
          }
        ]
      }`,
    ],
    [
      'GET_MAIN',
      () => R.GET_MAIN,
      `{
        "workorderId": "", "statusId": 2, "eqNumber": null, "facilityNumber": "", "modelName": "", "dealerCode": "",
        "typeId": 5, "assignedAt": "", "createdAt": "", "updatedAt": "", "deletedAt": null,
        "Maintanance": {
          "workorderId": "", "eaiOrderNo": "", "facilityNumber": "", "operationHour": "", "tmsYn": null,
          "modelName": "", "sernr": "", "dealerCode": "", "dealerName": "", "customerName": "", "companyName": "",
          "tel": "", "mobile": "", "country": "", "email": "", "machineLocation": "", "deliveryDate": "",
          "inspectionType": "", "inspectionDate": null, "warrantyStartDate": "", "warrantyEndDate": "",
          "shippingDate": "", "isSmartMaintanance": null, "specialIssue": null, "masterWarranty": "",
          "createdAt": "", "updatedAt": "", "deletedAt": null,
          "MaintananceOperations": [
            {
              "eaiOrderNo": "", "seqno": "", "objcod": "", "objtxt": "", "service": "", "servtxt": "", "mtop": "",
              "mtoptxt": "", "operationHour": "", "equnr": "", "isChecked": null
            }
          ]
        },
        "WorkOrderType": { "typeId": 5, "typeName": "MAIN", "typeNameFull": "Maintanance", "typeDescription": "" },
        "WorkOrderStatus": { "statusId": 2, "statusName": "Assigned", "statusDescription": "" },
        "EquipmentInfo": { "assignedDate": "", "modelName": "", "equipmentId": "", "serialNumber": "" },
        "Technicians": [
          {
            "technicianId": "", "name": "", "dealerName": "", "email": "", "dealerCode": "",
            "WorkorderTechnician": {
              "workorderId": "", "technicianId": "", "assignedAt": "2021-02-13T16:07:57.887Z",
              "createdAt": "2021-02-13T16:07:57.887Z", "createdBy": "", "updatedAt": "2021-02-13T16:07:57.887Z",
              "deletedAt": null
            }
          }
        ]
      }`,
    ],
    [
      'GET_TC',
      () => R.GET_TC,
      `{
        "workorderId": "", "statusId": 4, "facilityNumber": "", "modelName": "", "dealerCode": "",
        "assignedAt": "", "createdAt": "", "updatedAt": "",
        "TechCase": {
          "workorderId": "", "applicationId": 1, "failureGroupId": 1, "productId": null, "materialId": 1,
          "workTypeId": 1, "modelName": "", "tmsYn": "N", "operationHour": "", "caseSubject": "",
          "serviceRequestId": "", "failureDate": "", "failurePhenomenon": "-", "troubleShootingPerformed": "-",
          "createdAt": "", "updatedAt": "", "deletedAt": null,
          "temporaryRepairDate": null, "machineDown": null, "caseLevel": null, "techcaseStatus": null,
          "casualPartNo": null, "workTypeOthers": null, "materialOthers": null, "errorCode": null,
          "jobLocation": null, "otherSerializedComponents": null, "branch": null, "distanceFromWorkshop": null,
          "probableRootCauseOfFailure": null, "specifyTheExactRequest": null,
          "TechCaseApplication": { "applicationId": 1, "name": "" },
          "TechCaseFailureGroup": { "failureGroupId": 1, "name": "" },
          "TechCaseMaterial": { "materialId": 1, "name": "" },
          "TechCaseProduct": null,
          "TechCaseWorkType": { "workTypeId": 1, "name": "" },
          "TechCaseAttachments": []
        },
        "WorkOrderType": { "typeId": 4, "typeName": "", "typeNameFull": "", "typeDescription": "" },
        "WorkOrderStatus": { "statusId": 4, "statusName": "", "statusDescription": "" },
        "EquipmentInfo": {
          "modelName": "", "serialNumber": "", "facilityNumber": "", "dealerCode": "", "dealerName": "",
          "tmsYn": "", "masterWarranty": "", "warrantyStartDate": "", "warrantyEndDate": "", "operationHour": "",
          "customerName": "", "companyName": "", "country": "", "countryT": "", "mobile": "", "email": "",
          "eqNumber": "", "deliveryDate": ""
        },
        "Technicians": [${EMPTY_TECHNICIAN}]
      }`,
    ],
  ])('%s reads as written', (_, record, expected) => {
    // The sample names, ids and the bucket text in GET_DI_TASK are written out in the expectation
    // rather than imported. A changed sample constant or translation therefore fails here and has
    // to be updated by hand in both places.
    expect(JSON.stringify(record())).toBe(text(expected));
  });
});

// Covers the rows that the comparison above replaced with '41 rows'. The row texts come from the
// translations and the ids from the key positions, so these tests check both sources together.
describe('the saved delivery check-list of GET_DI_TASK', () => {
  // Written out in id order instead of being read from the translations, so a reworded or moved
  // text fails. This is stricter than the code-table tests, which take their labels from the
  // translation table. Spelling, capitals and the double blank in the first entry all count in the
  // comparison.
  const DI_TEXTS = [
    'Engine Oil / Coolant Level  & Leakage',
    'Control Valve Leakage',
    'Hydraulic pump leakage',
    'Swing Motor Leakage/Reduction Gear Oil Level',
    'Center Joint Leakage',
    'Hydraulic Cylinder Leakage',
    'Travel Motor Leakage/Reduction Gear Oil Level',
    'Roller & Idler leakage',
    'All Kind of Valve Leakage',
    'Pipe and Hose Leakage',
    'Transmission Oil Level and Leakage <Wheel Type>',
    'Front and rear axle/Differantial oil level and leakage<wheel type>',
    'All kind of Motor leakage',
    'All kind of cylinder leakage',
    'Front and rear hub oil level and leakage',
    'Drain water in fuel tank',
    'Check Fan and Drive Belt Tensions',
    'Engine Mounting Bolt Tightening Condition',
    'Smoke and Noise',
    'Water Seperator',
    'Engine oil and Coolant leakage',
    'all Switchs & Lamps',
    'Gauge Panel/ Control Unit',
    'Air-Conditioner',
    'Car Stereo',
    'Battery Conditions',
    'Horn, warning buzzer and caution lamp',
    'Deformation/scratch',
    'Discoloration',
    'Interference (Hose, Pipe etc)',
    'Contamination',
    'Track Tension/ Tire inflation Pressure',
    'Rust/Damage',
    'Initial spare parts and standard accessaries: parts, tool kit, ignition and door keys,manuals (part book, operation, maintenance',
    'Explain the operation of the machine including safety regulations.',
    'Explain the daily and periodical maintenance requirements of the machine in accordance with the inspection and maintenance guide',
    'Explain the lubricants and oil requirements (grades and capacities etc.)',
    'Carry out functional test of the engine, hydraulic and electrical systems.',
    'Demonstrate the machine to the owner.',
    'Complete and sign the warranty service check book where applicable.',
    'Product Quality Assurance Certification',
  ];
  // Pairs each text with its id: index 0 becomes 7 and index 40 becomes 47. `as const` keeps each
  // pair a tuple, so `it.each` passes a number and a string instead of two values of a mixed type.
  const ROWS = DI_TEXTS.map((english, i) => [i + 7, english] as const);
  // States the ticked ids separately from the template, so changing them in one place only makes
  // the tests fail. They belong to 'Control Valve Leakage' (8) and 'Swing Motor Leakage/Reduction
  // Gear Oil Level' (10).
  const ticked = (id: number) => id === 8 || id === 10;

  // Makes one test per row, so a failure names the id and the text concerned instead of showing a
  // difference across the whole list.
  it.each(ROWS)('row %i reads %j, in English and behind "(FR) "', (id, english) => {
    // The middle part of the expected JSON, without braces, because it is placed between
    // `classificationId` and `CheckListInfo`. Its three keys stand in the order in which the
    // template writes them. For id 8 it holds true, "test1" and "test2"; for id 9 it holds false
    // and two nulls.
    const fault = ticked(id)
      ? `"isChecked": true, "faulty": "test1", "result": "test2"`
      : `"isChecked": false, "faulty": null, "result": null`;
    // JSON.stringify adds the quotes and any escapes, so a text containing a quotation mark would
    // still give valid JSON. For the French name the prefix is added first and the whole is then
    // quoted. `text` removes only the layout between the tokens; blanks inside a string, such as
    // the double one in row 7, survive the parsing.
    const expected = text(`{
      "classificationId": ${id}, ${fault},
      "CheckListInfo": { "id": ${id}, "name_en": ${JSON.stringify(english)}, "name_fr": ${JSON.stringify(`(FR) ${english}`)} }
    }`);
    // Subtracting 7 turns the id back into an index: id 8 reads entry 1 and id 47 reads entry 40.
    // The list is optional in its type, hence the `?.`. If it were absent, JSON.stringify would
    // return undefined and the comparison would fail as an ordinary mismatch.
    expect(JSON.stringify(R.GET_DI_TASK.DeliveryInspection.DeliveryInspectionCheckList?.[id - 7])).toBe(expected);
  });

  it('holds the 41 rows in both lists of the detail', () => {
    const list = R.GET_DI_TASK.DeliveryInspection.DeliveryInspectionCheckList;
    // Pins the length and the order of the list. The tests per row look up known positions only,
    // so a 42nd row at the end would pass them but fails here.
    expect(list?.map((row) => row.classificationId)).toEqual(ROWS.map(([id]) => id));
    // The template puts the same array in both places, but equal content is all that is asked for,
    // so two separate lists with the same rows would pass as well.
    expect(R.GET_DI_TASK.InspectionCheckList).toEqual(list);
    // Confirms across the whole list that no other row is ticked, and that the two appear in id
    // order.
    expect(list?.filter((row) => row.isChecked).map((row) => row.classificationId)).toEqual([8, 10]);
  });
});

// Shows what `takeTemplate` changes and what it leaves alone. The clock is passed in as a
// function, so the day of the copy comes from that argument while the template keeps the day on
// which the modules were loaded. The two times lie on either side of midnight, 29 February at
// 23:59 and 1 March at 00:01, so a copy that kept the old day can be told from a renewed one.
describe('a form’s copy', () => {
  // The form opens two minutes after the app started, on the next day.
  const formClock = () => new Date(2024, 2, 1, 0, 1);

  it.each([
    ['POST_AI_REQUEST_APPROVAL', () => R.POST_AI_REQUEST_APPROVAL],
    ['POST_DI_REQUEST_APPROVAL', () => R.POST_DI_REQUEST_APPROVAL],
  ])('of %s carries the day the form opens as its inspection date', (_, template) => {
    // Passes `formClock` itself and not its result. Month 2 in that function is March, which gives
    // the '2024-03-01' expected next.
    const copy = R.takeTemplate(template(), formClock);
    expect(copy.HeaderInformation.inspectionDate).toBe('2024-03-01');
    // The template has to keep its old day. A date written into the shared object would reach the
    // forms opened later.
    expect(template().HeaderInformation.inspectionDate).toBe(START_DAY);
    // Puts the template's own header back into the copy so that everything else can be compared as
    // text. Overriding a key that the spread has already set keeps its place, so the key order of
    // the copy is still checked. The rest of the header is not covered by this comparison, because
    // the whole block is replaced.
    expect(JSON.stringify({ ...copy, HeaderInformation: template().HeaderInformation })).toBe(
      JSON.stringify(template()),
    );
  });

  // The tech case keeps its day in `FailureInformation` and has no `HeaderInformation`, so the
  // renewal of the date has to work for this block too.
  it('of POST_CREATE_TECHCASE carries the day the form opens as its failure date', () => {
    const copy = R.takeTemplate(R.POST_CREATE_TECHCASE, formClock);
    expect(copy.FailureInformation.failureDate).toBe('2024-03-01');
    expect(R.POST_CREATE_TECHCASE.FailureInformation.failureDate).toBe(START_DAY);
    const { FailureInformation } = R.POST_CREATE_TECHCASE;
    // The same method as for the inspection bodies: the block with the renewed date is exchanged
    // for the template's own, and the remaining text must be identical, key order included.
    expect(JSON.stringify({ ...copy, FailureInformation })).toBe(JSON.stringify(R.POST_CREATE_TECHCASE));
  });

  // These copies do not take the day of the form. The FMC body has its date in
  // `FmcInformation.repairEndDate` and the maintenance body in
  // `MaintananceInformation.inspectionDate`, and both stay at 2024-02-29 although the clock passed
  // in says 1 March. GET_TC also has a `failureDate`, but inside `TechCase`, and it stays as it
  // is. Extending the renewal to these dates would fail here.
  it.each([
    ['GET_TC', () => R.GET_TC],
    ['POST_FMC_REQUEST_APPROVAL', () => R.POST_FMC_REQUEST_APPROVAL],
    ['POST_MAIN_REQUEST_APPROVAL', () => R.POST_MAIN_REQUEST_APPROVAL],
    ['GET_AI_TASK', () => R.GET_AI_TASK],
    ['GET_DI', () => R.GET_DI],
  ])('of %s is the template as it stands', (_, template) => {
    expect(JSON.stringify(R.takeTemplate(template(), formClock))).toBe(JSON.stringify(template()));
  });

  // Templates are frozen and forms write into their copies, so a copy must be new and writable at
  // every depth. A shallow copy would still share the nested objects and lists with the template.
  it('can be changed through and through without touching the template', () => {
    // The state is kept as text because a second reference to the template would change along with
    // it and prove nothing.
    const before = JSON.stringify(R.POST_DI_REQUEST_APPROVAL);
    const copy = R.takeTemplate(R.POST_DI_REQUEST_APPROVAL, formClock);
    // Adds a key the template does not have, so the nested object of the copy must accept new
    // properties as well as new values.
    copy.HeaderInformation.dealerName = 'A dealer';
    copy.Files[0].uploadedUrl = 'https://files.example/1.jpg';
    // Adding to the list checks the array itself, not just its entries: `push` throws a TypeError
    // on a frozen array.
    copy.Files.push({ fieldName: 'Signature', uploadedUrl: null, fileName: null });
    // Index 1 is the row with id 8. `Object.assign` adds `faulty` and `result` to a row that
    // starts with two keys only, and it would throw if the row were still the frozen one.
    Object.assign(copy.InspectionCheckList[1], { isChecked: true, faulty: 'Crack', result: 'Welded' });
    copy.SalesInformation.jobSegmentLevel1 = 'Forestry';

    expect(JSON.stringify(R.POST_DI_REQUEST_APPROVAL)).toBe(before);
    // Taken after the first copy was changed, to show that each call starts from the template
    // again and does not hand out an earlier copy. The added 'Signature' entry must be gone,
    // leaving 3 files, and the row with id 8 must be unticked with no `faulty` or `result` value.
    const second = R.takeTemplate(R.POST_DI_REQUEST_APPROVAL, formClock);
    expect(second.Files).toHaveLength(3);
    expect(second.InspectionCheckList[1]).toEqual({ checkListId: 8, isChecked: false });
    // Checks a row deep in the template after two copies were taken, so copying must not leave the
    // original open to changes.
    expect(Object.isFrozen(R.POST_DI_REQUEST_APPROVAL.InspectionCheckList[1])).toBe(true);
  });
});
