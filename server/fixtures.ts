// Invented people, dealers, machines and work orders the stand-in starts from.
// Times are relative to the moment the data is seeded, so the lists always
// show fresh and older work side by side.
import { createHash } from 'node:crypto';

import type {
  Attachment,
  Customer,
  Data,
  Dealer,
  JsonRecord,
  LoginRecord,
  Machine,
  SavedCheck,
  Technician,
  TmsEntry,
  WorkOrder,
} from './model';
import { loginTime, STATUS, TYPE } from './model';

/**
 * 86,400,000 milliseconds. Dates are moved by whole multiples of this and then pinned to a UTC
 * hour, so no daylight-saving change can shift a seeded day.
 */
const DAY = 24 * 60 * 60 * 1000;

/** A fixed, upper-case UUID derived from a fixture's name. */
export function fixtureUuid(name: string): string {
  // The digest depends on the name alone, so a fixture keeps its ID across runs and tests can hold
  // the ID as a constant. Renaming a fixture changes its ID.
  const hex = createHash('sha1').update(name).digest('hex').toUpperCase();
  // Cuts the 40 hex digits into the 8-4-4-4-12 layout. Digits 12 and 16 are skipped and replaced
  // by a fixed 4 and A, which mark the version and the variant of a well-formed version 4 UUID;
  // the last eight digits are not used.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-A${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * `satisfies` checks each entry against Dealer but keeps the literal keys, so `DEALERS.nordhaven`
 * stays a known property. The technicians below point at these same objects, while the seeded
 * machines, technicians and work orders carry only the `dealerCode`.
 */
export const DEALERS = {
  nordhaven: {
    dealerCode: '4100237',
    dealerName: 'NORDHAVEN EQUIPMENT LTD',
    country: 'GB',
    countryT: 'United Kingdom',
  },
  solway: { dealerCode: '4100519', dealerName: 'SOLWAY PLANT & MACHINERY', country: 'IE', countryT: 'Ireland' },
} satisfies Record<string, Dealer>;

/** Sign-in data of the fixture technicians; local demo credentials of the stand-in only. */
export const TECHNICIANS = {
  demo: {
    login: 'lbarrett',
    password: 'Tervane#Demo1',
    usruid: '20417',
    fullname: 'Liam Barrett',
    dealer: DEALERS.nordhaven,
  },
  colleague: {
    login: 'nokafor',
    password: 'Tervane#Demo2',
    usruid: '20433',
    fullname: 'Nadia Okafor',
    dealer: DEALERS.nordhaven,
  },
  otherDealer: {
    login: 'pdubois',
    password: 'Tervane#Demo3',
    usruid: '31108',
    fullname: 'Pierre Dubois',
    dealer: DEALERS.solway,
  },
} as const;

/**
 * The same object as `TECHNICIANS.demo`, not a copy. The seeded login history belongs to this
 * technician.
 */
export const DEMO_TECHNICIAN = TECHNICIANS.demo;

/** Machines by role: equipment IDs and the texts of their QR tags. */
export const MACHINES = {
  /** Open AI and maintenance work; telematics with faults and warnings. */
  excavator: { equipmentId: 'HXTVA-100231', qrCode: 'TVQR-HXTVA-100231' },
  /** Open DI and SR work, no telematics; its tag text holds "/" and "?". */
  wheeled: { equipmentId: 'WXTVB-204518', qrCode: 'TV/EQ/WXTVB-204518?sn=204518' },
  /** SR in progress, FMC assigned and submitted work; warranty expired. */
  compact: { equipmentId: 'HXTVC-318807', qrCode: 'TVQR-HXTVC-318807' },
  /** Maintenance and FMC in progress; telematics with warnings only. */
  loader: { equipmentId: 'LXTVD-422190', qrCode: 'TVQR-LXTVD-422190' },
  /** AI and DI in progress and most of the submitted history. */
  dozer: { equipmentId: 'DXTVE-530064', qrCode: 'TVQR-DXTVE-530064' },
  /** Belongs to the other dealer: answers "Not Your Equipment!" for the demo technician. */
  foreign: { equipmentId: 'HXTVF-611742', qrCode: 'TVQR-HXTVF-611742' },
  /** The dealer's, but without work: answers "No Corresponding Data". */
  idle: { equipmentId: 'HXTVG-702315', qrCode: 'TVQR-HXTVG-702315' },
} as const;

/**
 * Taken from the keys of MACHINES, so a plan entry that names an unknown machine fails type
 * checking instead of failing while the data is seeded.
 */
type MachineKey = keyof typeof MACHINES;
/**
 * Covers only real accounts; an unassigned work order is expressed by the separate `null` that the
 * plan's type allows.
 */
type TechnicianKey = keyof typeof TECHNICIANS;

/** Work orders: type, status, machine, technician (null: unassigned) and days since assignment. */
const WORK_ORDER_PLAN = {
  aiAssigned: { typeId: TYPE.AI, statusId: STATUS.ASSIGN, machine: 'excavator', technician: 'demo', days: 1 },
  aiUnassigned: { typeId: TYPE.AI, statusId: STATUS.UNASSIGNED, machine: 'excavator', technician: null, days: 2 },
  aiInProgress: { typeId: TYPE.AI, statusId: STATUS.INPROGRESS, machine: 'dozer', technician: 'demo', days: 9 },
  aiWaiting: { typeId: TYPE.AI, statusId: STATUS.UNAPPROVED, machine: 'compact', technician: 'demo', days: 16 },
  aiApproved: { typeId: TYPE.AI, statusId: STATUS.APPROVED, machine: 'dozer', technician: 'demo', days: 40 },
  diAssigned: { typeId: TYPE.DI, statusId: STATUS.ASSIGN, machine: 'wheeled', technician: 'demo', days: 3 },
  diUnassigned: { typeId: TYPE.DI, statusId: STATUS.UNASSIGNED, machine: 'dozer', technician: null, days: 4 },
  diInProgress: { typeId: TYPE.DI, statusId: STATUS.INPROGRESS, machine: 'dozer', technician: 'demo', days: 12 },
  diWaiting: { typeId: TYPE.DI, statusId: STATUS.UNAPPROVED, machine: 'loader', technician: 'demo', days: 20 },
  diApproved: { typeId: TYPE.DI, statusId: STATUS.APPROVED, machine: 'dozer', technician: 'demo', days: 35 },
  srAssigned: { typeId: TYPE.SR, statusId: STATUS.ASSIGN, machine: 'wheeled', technician: 'demo', days: 0 },
  srUnassigned: { typeId: TYPE.SR, statusId: STATUS.UNASSIGNED, machine: 'dozer', technician: null, days: 1 },
  srForeignMachine: { typeId: TYPE.SR, statusId: STATUS.ASSIGN, machine: 'foreign', technician: 'demo', days: 7 },
  srInProgress: { typeId: TYPE.SR, statusId: STATUS.INPROGRESS, machine: 'compact', technician: 'demo', days: 6 },
  srWaiting: { typeId: TYPE.SR, statusId: STATUS.UNAPPROVED, machine: 'compact', technician: 'demo', days: 18 },
  srApproved: { typeId: TYPE.SR, statusId: STATUS.APPROVED, machine: 'compact', technician: 'demo', days: 28 },
  fmcAssigned: { typeId: TYPE.FMC, statusId: STATUS.ASSIGN, machine: 'compact', technician: 'demo', days: 4 },
  fmcUnassigned: { typeId: TYPE.FMC, statusId: STATUS.UNASSIGNED, machine: 'loader', technician: null, days: 5 },
  fmcInProgress: { typeId: TYPE.FMC, statusId: STATUS.INPROGRESS, machine: 'loader', technician: 'demo', days: 8 },
  fmcWaiting: { typeId: TYPE.FMC, statusId: STATUS.UNAPPROVED, machine: 'dozer', technician: 'demo', days: 22 },
  fmcApproved: { typeId: TYPE.FMC, statusId: STATUS.APPROVED, machine: 'dozer', technician: 'demo', days: 45 },
  mainAssigned: { typeId: TYPE.MAIN, statusId: STATUS.ASSIGN, machine: 'excavator', technician: 'demo', days: 5 },
  mainUnassigned: { typeId: TYPE.MAIN, statusId: STATUS.UNASSIGNED, machine: 'wheeled', technician: null, days: 6 },
  mainInProgress: { typeId: TYPE.MAIN, statusId: STATUS.INPROGRESS, machine: 'loader', technician: 'demo', days: 10 },
  mainWaiting: { typeId: TYPE.MAIN, statusId: STATUS.UNAPPROVED, machine: 'dozer', technician: 'demo', days: 25 },
  mainApproved: { typeId: TYPE.MAIN, statusId: STATUS.APPROVED, machine: 'dozer', technician: 'demo', days: 50 },
  tcWaiting: { typeId: TYPE.TC, statusId: STATUS.UNAPPROVED, machine: 'loader', technician: 'demo', days: 14 },
  tcApproved: { typeId: TYPE.TC, statusId: STATUS.APPROVED, machine: 'compact', technician: 'demo', days: 30 },
  colleagueAiAssigned: {
    typeId: TYPE.AI,
    statusId: STATUS.ASSIGN,
    machine: 'wheeled',
    technician: 'colleague',
    days: 2,
  },
  colleagueSrWaiting: {
    typeId: TYPE.SR,
    statusId: STATUS.UNAPPROVED,
    machine: 'wheeled',
    technician: 'colleague',
    days: 11,
  },
  colleagueTcWaiting: {
    typeId: TYPE.TC,
    statusId: STATUS.UNAPPROVED,
    machine: 'wheeled',
    technician: 'colleague',
    days: 9,
  },
  otherDealerSrAssigned: {
    typeId: TYPE.SR,
    statusId: STATUS.ASSIGN,
    machine: 'foreign',
    technician: 'otherDealer',
    days: 3,
  },
  otherDealerTcWaiting: {
    typeId: TYPE.TC,
    statusId: STATUS.UNAPPROVED,
    machine: 'foreign',
    technician: 'otherDealer',
    days: 13,
  },
} satisfies Record<
  string,
  { typeId: number; statusId: number; machine: MachineKey; technician: TechnicianKey | null; days: number }
>;

/**
 * The plan is checked with `satisfies` rather than annotated, so its keys stay literal here. A new
 * plan entry therefore gains a typed ID in WORK_ORDERS and a seeded work order without further
 * registration.
 */
export type WorkOrderKey = keyof typeof WORK_ORDER_PLAN;

/** The fixed work-order IDs by fixture name. */
export const WORK_ORDERS = Object.fromEntries(
  Object.keys(WORK_ORDER_PLAN).map((key) => [key, fixtureUuid('work-order/' + key)]),
) as Record<WorkOrderKey, string>;

/** A sample photo stored in the upload folder: its URL and stored name. */
export type SamplePhoto = (label: string) => { url: string; name: string };

/**
 * Machines hold these objects by reference and two of them are shared: harrowgate belongs to both
 * the excavator and the dozer, fenwick to both the wheeled machine and the idle one. Service
 * requests also take their office location from the customer's `location`.
 */
const CUSTOMERS: Record<string, Customer> = {
  harrowgate: {
    contactName: 'Owen Pritchard',
    companyName: 'Harrowgate Civil Works',
    country: 'GB',
    countryT: 'United Kingdom',
    mobile: '447700900118',
    email: 'o.pritchard@harrowgate-civil.example',
    officePhone: '441614960321',
    region: 'North West',
    location: 'Trafford Park depot, Manchester',
  },
  fenwick: {
    contactName: 'Grace Holloway',
    companyName: 'Fenwick Aggregates',
    country: 'GB',
    countryT: 'United Kingdom',
    mobile: '447700900254',
    email: 'grace.holloway@fenwick-agg.example',
    officePhone: '441134960877',
    region: 'Yorkshire',
    location: 'Hollins quarry, Leeds',
  },
  kestrel: {
    contactName: 'Tom Ashdown',
    companyName: 'Kestrel Landscapes',
    country: 'GB',
    countryT: 'United Kingdom',
    mobile: '447700900390',
    email: 'tom@kestrel-landscapes.example',
    officePhone: '441154960150',
    region: 'East Midlands',
    location: 'Clifton site office, Nottingham',
  },
  millbrook: {
    contactName: 'Sara Lindqvist',
    companyName: 'Millbrook Demolition',
    country: 'GB',
    countryT: 'United Kingdom',
    mobile: '447700900476',
    email: 's.lindqvist@millbrook-demo.example',
    officePhone: '441134960612',
    region: 'Yorkshire',
    location: 'Kirkstall yard, Leeds',
  },
  carrick: {
    contactName: 'Aoife Brennan',
    companyName: 'Carrick Haulage',
    country: 'IE',
    countryT: 'Ireland',
    mobile: '353851234567',
    email: 'aoife@carrick-haulage.example',
    officePhone: '35314960233',
    region: 'Leinster',
    location: 'Naas Road yard, Dublin',
  },
};

/**
 * Builds the whole starting data set for one moment. Machines come first because each work order
 * looks its machine up and copies values from it; the helpers share `now` and one photo counter.
 * IDs of machines, technicians and work orders are the same on every call, while dates move with
 * `nowDate`. `samplePhoto` is called once for each attachment and once for a profile image, so
 * seeding also produces those pictures.
 */
export function seedData(nowDate: Date, samplePhoto: SamplePhoto): Data {
  // Read once, so every date below is counted from the same instant and the gaps between them stay
  // exact.
  const now = nowDate.getTime();
  // Goes back a number of days, then overwrites the time of day in UTC, with fixed seconds and
  // milliseconds. Seeded at 20:00 UTC, `at(1, 8, 15)` gives yesterday at 08:15:17.482. The hour of
  // seeding and the local time zone therefore leave no trace in the result, and a negative `days`
  // gives a future date.
  const at = (days: number, hour = 9, minute = 30) => {
    const d = new Date(now - days * DAY);
    d.setUTCHours(hour, minute, 17, 482);
    return d.toISOString();
  };
  // The first ten characters of the ISO text are the plain YYYY-MM-DD date. Negative values look
  // ahead: a warranty from `day(55)` to `day(-310)` began 55 days ago, ends in 310 days and so
  // spans 365.
  const day = (days: number) => at(days).slice(0, 10);

  // Makes entries for both the `faults` and the `warnings` lists. The ISO time is reshaped by
  // swapping the "T" for a space and keeping 19 characters, which drops the milliseconds and the
  // "Z" and leaves a time such as "13:05:17" after the date.
  const fault = (days: number, name: string, description: string, status: string): TmsEntry => ({
    OCCUR_DTTM: at(days, 13, 5).replace('T', ' ').slice(0, 19),
    WARNING_NAME: name,
    DESCRIPTION: description,
    STATUS: status,
  });

  // Completes a machine from its role. The serial number is the last six characters of the
  // equipment ID, so HXTVA-100231 gives 100231; a new ID has to keep six digits at its end.
  // `values` is spread last so that given faults or warnings replace the empty lists, and its type
  // leaves out the identity fields so they can only come from MACHINES.
  const machine = (
    key: MachineKey,
    values: Omit<Machine, 'equipmentId' | 'qrCode' | 'serialNumber' | 'faults' | 'warnings'> &
      Partial<Pick<Machine, 'faults' | 'warnings'>>,
  ): Machine => ({
    ...MACHINES[key],
    serialNumber: MACHINES[key].equipmentId.slice(-6),
    faults: [],
    warnings: [],
    ...values,
  });

  // Several fields have to agree within each machine. Where `tms` is false, the TMS serial number
  // is empty and `telematics` is null; where it is true, both are filled. Each filled warranty
  // runs 365 days from delivery, so with ends at `day(415)` and `day(15)` the compact and idle
  // machines are already out of warranty. The wheeled machine has no delivery or warranty dates,
  // as its delivery inspection is still open.
  const machines: Machine[] = [
    machine('excavator', {
      modelName: 'TX225 LC',
      productName: 'Crawler Excavator',
      dealerCode: DEALERS.nordhaven.dealerCode,
      eqNumber: '10023114',
      mganr: 'TX225LC-7A',
      tms: true,
      tmsSerialNumber: 'TMS7A-100231',
      shippedAt: at(70, 9, 0),
      deliveryDate: day(55),
      warrantyStart: day(55),
      warrantyEnd: day(-310),
      masterWarranty: 'Standard 12 months',
      operationHour: '1519',
      customer: CUSTOMERS.harrowgate,
      telematics: { latitude: '53.4631', longitude: '-2.3164', totalHours: '1523' },
      faults: [
        fault(1, 'Hydraulic oil temperature high', 'Hydraulic oil above 95 °C for 10 minutes', 'Active'),
        fault(6, 'Boost pressure sensor', 'Signal out of range on the boost pressure sensor', 'Cleared'),
        fault(19, 'Pilot pressure low', 'Pilot pressure below 30 bar during operation', 'Cleared'),
      ],
      warnings: [
        fault(2, 'Air filter clogged', 'Replace or clean the air filter element', 'Active'),
        fault(12, 'Fuel level low', 'Fuel level below 10 %', 'Cleared'),
      ],
    }),
    machine('wheeled', {
      modelName: 'TW160 W',
      productName: 'Wheeled Excavator',
      dealerCode: DEALERS.nordhaven.dealerCode,
      eqNumber: '20451802',
      mganr: 'TW160W-5',
      tms: false,
      tmsSerialNumber: '',
      shippedAt: at(24, 9, 0),
      deliveryDate: '',
      warrantyStart: '',
      warrantyEnd: '',
      masterWarranty: '',
      operationHour: '6',
      customer: CUSTOMERS.fenwick,
      telematics: null,
    }),
    machine('compact', {
      modelName: 'TX140 LCR',
      productName: 'Crawler Excavator',
      dealerCode: DEALERS.nordhaven.dealerCode,
      eqNumber: '31880703',
      mganr: 'TX140LCR-3',
      tms: true,
      tmsSerialNumber: 'TMS3-318807',
      shippedAt: at(800, 9, 0),
      deliveryDate: day(780),
      warrantyStart: day(780),
      warrantyEnd: day(415),
      masterWarranty: 'Standard 12 months',
      operationHour: '4410',
      customer: CUSTOMERS.kestrel,
      telematics: { latitude: '52.9239', longitude: '-1.1692', totalHours: '4432' },
      faults: [fault(3, 'Engine coolant temperature high', 'Coolant above 105 °C', 'Active')],
      warnings: [fault(3, 'Coolant level low', 'Top up the coolant reservoir', 'Active')],
    }),
    machine('loader', {
      modelName: 'TL85 Z',
      productName: 'Wheel Loader',
      dealerCode: DEALERS.nordhaven.dealerCode,
      eqNumber: '42219005',
      mganr: 'TL85Z-2',
      tms: true,
      tmsSerialNumber: 'TMS2-422190',
      shippedAt: at(160, 9, 0),
      deliveryDate: day(140),
      warrantyStart: day(140),
      warrantyEnd: day(-225),
      masterWarranty: 'Extended 24 months',
      operationHour: '498',
      customer: CUSTOMERS.millbrook,
      telematics: { latitude: '53.8156', longitude: '-1.6031', totalHours: '502' },
      warnings: [
        fault(0, 'Service interval reached', '500 hour service due', 'Active'),
        fault(9, 'Transmission oil temperature', 'Transmission oil above 110 °C', 'Cleared'),
      ],
    }),
    machine('dozer', {
      modelName: 'TD35 S',
      productName: 'Compact Excavator',
      dealerCode: DEALERS.nordhaven.dealerCode,
      eqNumber: '53006417',
      mganr: 'TD35S-1',
      tms: false,
      tmsSerialNumber: '',
      shippedAt: at(120, 9, 0),
      deliveryDate: day(100),
      warrantyStart: day(100),
      warrantyEnd: day(-265),
      masterWarranty: 'Standard 12 months',
      operationHour: '812',
      customer: CUSTOMERS.harrowgate,
      telematics: null,
    }),
    machine('foreign', {
      modelName: 'TX225 LC',
      productName: 'Crawler Excavator',
      dealerCode: DEALERS.solway.dealerCode,
      eqNumber: '61174208',
      mganr: 'TX225LC-7A',
      tms: true,
      tmsSerialNumber: 'TMS7A-611742',
      shippedAt: at(300, 9, 0),
      deliveryDate: day(280),
      warrantyStart: day(280),
      warrantyEnd: day(-85),
      masterWarranty: 'Standard 12 months',
      operationHour: '2260',
      customer: CUSTOMERS.carrick,
      telematics: { latitude: '53.3303', longitude: '-6.3371', totalHours: '2274' },
    }),
    machine('idle', {
      modelName: 'TX300 LC',
      productName: 'Crawler Excavator',
      dealerCode: DEALERS.nordhaven.dealerCode,
      eqNumber: '70231509',
      mganr: 'TX300LC-7',
      tms: false,
      tmsSerialNumber: '',
      shippedAt: at(400, 9, 0),
      deliveryDate: day(380),
      warrantyStart: day(380),
      warrantyEnd: day(15),
      masterWarranty: 'Standard 12 months',
      operationHour: '3105',
      customer: CUSTOMERS.fenwick,
      telematics: null,
    }),
  ];

  // Fills an account from the sign-in data, with the dealer reduced to its code. `values` comes
  // last, so whatever a caller passes wins over the defaults, and each account gets its own empty
  // token list.
  const technician = (key: TechnicianKey, values: Partial<Technician>): Technician => {
    const t = TECHNICIANS[key];
    return {
      usruid: t.usruid,
      login: t.login,
      password: t.password,
      fullname: t.fullname,
      dealerCode: t.dealer.dealerCode,
      mobile: '',
      email: '',
      birthdate: '',
      createdAt: at(420),
      lastLoginAt: at(1, 7, 48),
      userProfileImage: '',
      pushAgree: true,
      emailAgree: false,
      fcmTokens: [],
      ...values,
    };
  };
  // Every entry of TECHNICIANS needs an account here, since work orders refer to their technician
  // by `login`. Only the colleague starts with a profile image, so both the filled and the empty
  // case exist.
  const technicians = [
    technician('demo', {
      mobile: '447700900412',
      email: 'l.barrett@nordhaven-equipment.example',
      birthdate: '1988-04-12',
    }),
    technician('colleague', {
      mobile: '447700900533',
      email: 'n.okafor@nordhaven-equipment.example',
      birthdate: '1992-11-03',
      userProfileImage: samplePhoto('Nadia Okafor').url,
    }),
    technician('otherDealer', {
      mobile: '353861112233',
      email: 'p.dubois@solway-plant.example',
      birthdate: '1985-07-21',
    }),
  ];

  // Out of order on purpose: the account screen sorts them itself.
  const loginHistory: LoginRecord[] = [3, 1, 8, 2, 15, 5].map((days, i) => ({
    usruid: TECHNICIANS.demo.usruid,
    createdAt: loginTime(at(days, 7 + i, 12)),
    ipAddress: '10.20.4.' + (31 + i),
  }));

  // Obtains the picture from `samplePhoto` and describes it as an attachment. The index becomes
  // the ID as text, so index 0 gives "9000"; callers must pass a fresh index each time to keep IDs
  // distinct.
  const photo = (tag: string, classificationId: number, label: string, index: number): Attachment => {
    const stored = samplePhoto(label);
    return { tag, attachmentId: String(9000 + index), classificationId, url: stored.url, name: stored.name };
  };
  // Shared by all calls of `photos`, so attachment IDs stay unique across work orders and not just
  // within one. If the first call has an extra tag but no signature, it takes 9000 to 9003 and the
  // next call starts at 9004.
  let photoCount = 0;
  // Lists three standard photos, then the optional ones in a fixed order: signature, extra tag,
  // failure. A submitted delivery inspection gets five (with signature and remark), a tech case
  // also five (with extra tag and failure), and the other types four. The order decides which ID
  // each photo gets.
  const photos = (key: string, extraTag: string | null, signature: boolean, problem = false): Attachment[] => {
    const list = [
      photo('MachineNamePlate', 1, `${key}: name plate`, photoCount++),
      photo('HourMeter', 2, `${key}: hour meter`, photoCount++),
      photo('FullMachine', 3, `${key}: whole machine`, photoCount++),
    ];
    if (signature) list.push(photo('Signature', 4, `${key}: customer signature`, photoCount++));
    // Shares classification 7 with the failure photo added next, so on a tech case only the `tag`
    // tells the two apart.
    if (extraTag) list.push(photo(extraTag, 7, `${key}: ${extraTag}`, photoCount++));
    // A tech case also keeps a photo of the failure itself.
    if (problem) list.push(photo('descriptionProblem', 7, `${key}: the failure`, photoCount++));
    return list;
  };

  // Returns one entry for each ID in `ids`, in that order. An ID found in `checked` is ticked and
  // takes its pair as `faulty` and `result`; the others are unticked with null in both. With IDs 0
  // to 6 and a pair only for 4, that makes seven entries, one of them ticked. A pair whose ID is
  // not in `ids` is ignored.
  const checks = (ids: number[], checked: Record<number, [string, string]>): SavedCheck[] =>
    ids.map((id) => ({
      classificationId: id,
      isChecked: id in checked,
      faulty: checked[id]?.[0] ?? null,
      result: checked[id]?.[1] ?? null,
    }));
  const aiIds = [0, 1, 2, 3, 4, 5, 6];
  // 41 IDs counted on from the arrival list: 7 to 47. The two ranges must not overlap, because a
  // saved check is identified by its `classificationId` alone.
  const diIds = Array.from({ length: 41 }, (_, i) => i + 7);

  // Builds four operations for a machine. When `ticked` is set, the first three are checked and
  // the track tension stays open, so even a submitted order shows both states; otherwise none is
  // checked. The order number is formed exactly as in the maintenance detail and must stay equal
  // to it.
  const maintenanceOperations = (m: Machine, ticked: boolean) =>
    [
      ['0010', 'ENG', 'Engine', 'OIL', 'Engine oil', 'REPL', 'Replace'],
      ['0020', 'ENG', 'Engine', 'FFIL', 'Fuel filter', 'REPL', 'Replace'],
      ['0030', 'HYD', 'Hydraulic system', 'RFIL', 'Hydraulic return filter', 'REPL', 'Replace'],
      ['0040', 'UC', 'Undercarriage', 'TRK', 'Track tension', 'ADJ', 'Check and adjust'],
    ].map(([seqno, objcod, objtxt, service, servtxt, mtop, mtoptxt], i) => ({
      eaiOrderNo: 'MO-' + m.eqNumber,
      seqno,
      objcod,
      objtxt,
      service,
      servtxt,
      mtop,
      mtoptxt,
      operationHour: '500',
      equnr: m.equipmentId,
      isChecked: ticked && i < 3,
    }));

  // Builds the fields that differ by work-order type. What the back office supplies is present
  // from the start, while what the technician enters is null, empty or absent until the order is
  // submitted. `key` matters only for tech cases, where it picks between two texts.
  const detailFor = (key: WorkOrderKey, plan: (typeof WORK_ORDER_PLAN)[WorkOrderKey], m: Machine): JsonRecord => {
    // A numeric comparison, so it relies on the waiting and approved statuses being numbered above
    // the open ones. The same test is made again where the work orders are built, and the two must
    // agree or a completed form would lack its photos and checks.
    const filled = plan.statusId >= STATUS.UNAPPROVED;
    // Work counts as submitted two days after assignment, but never later than today: 16 days
    // gives 14 days ago, while 1 day would give tomorrow and is held at 0. `updatedAt` uses the
    // same formula, so both fall on one date.
    const submittedDay = day(Math.max(plan.days - 2, 0));
    switch (plan.typeId) {
      case TYPE.AI:
        // The form takes the machine's own hours only up to 50 and 4 beyond that: the dozer with
        // 812 hours gets "4". This keeps an arrival reading low on a machine that has since worked
        // for long. An order that is not submitted has no detail fields at all.
        return filled
          ? {
              operationHour: String(Number(m.operationHour) > 50 ? 4 : m.operationHour),
              dealer: DEALERS.nordhaven.dealerName,
              inspectionDate: submittedDay,
              remark: 'Scratch on the counterweight touched up; all accessories handed over.',
            }
          : {};
      case TYPE.DI:
        // The arrival inspection lies nine days before the assignment and is set even on open
        // orders, as it happened before this work. For `diWaiting`, assigned 20 days ago, that
        // means arrival 29 days ago and delivery 18 days ago. Open orders use null for the date
        // and remark but an empty text for the hours.
        return {
          deliveryDate: filled ? submittedDay : null,
          arrivalInspectionDate: at(plan.days + 9, 8, 0),
          operationHour: filled ? '9' : '',
          eaiDiOrderNo: 'DI-' + m.eqNumber,
          remark: filled ? 'Customer operator trained on the quick coupler.' : null,
          jobSegmentLevel1: 'General Construction',
          jobSegmentLevel2: 'Site development',
          tradeIn: 'N',
          customerType: 'End user',
          retailOrRent: 'Retail',
          salesInfoAttachmentId: 'A01',
          salesInfoAttachmentSubId: filled ? 'A05' : 'NONE',
          aiRemark: 'Arrived with a cracked left mirror; replaced before delivery.',
        };
      case TYPE.SR:
        // Here `operationHour` is a number, while the other types carry it as text. The failure is
        // placed two days before the assignment with a full time, whereas the repair date is a
        // plain day.
        return {
          operationHour: Number(m.operationHour),
          failureDate: at(plan.days + 2, 10, 0),
          failureGroup: 'Hydraulics',
          casualPartNo: 'K1043229',
          casualPartName: 'Main pump shaft seal',
          material: 'Seal kit',
          failurePhenomenon: 'Oil leaking from the main pump during travel',
          officeLocation: m.customer.location,
          repairDate: filled ? submittedDay : null,
          troubleShootingProblem: filled ? 'Shaft seal of the main pump worn' : null,
          troubleShootingPerformance: filled ? 'Replaced the shaft seal and topped up hydraulic oil' : null,
        };
      case TYPE.FMC:
        // The campaign number appears both in `failureInformation` and in `revnr`, so change them
        // together. Publication comes 30 days before the assignment: `fmcWaiting`, assigned 22
        // days ago, was published 52 days ago and repaired 20 days ago.
        return {
          failureInformation: 'Campaign FM-2291: replace the swing bearing bolts',
          repairEndDate: filled ? submittedDay : null,
          operationHour: m.operationHour,
          failurePublishedDate: day(plan.days + 30),
          revnr: 'FM-2291',
          troubleShootingProblem: filled ? 'Swing bearing bolts of the old batch fitted' : null,
          troubleShootingPerformance: filled ? 'All 36 bolts replaced and torqued to 540 Nm' : null,
        };
      case TYPE.MAIN:
        // Passes `filled` on to the operations, so ticks appear only on submitted orders. The
        // period of 500 hours matches the `operationHour` on each operation.
        return {
          eaiOrderNo: 'MO-' + m.eqNumber,
          inspectionType: '500H',
          inspectionPeriod: '500 hours',
          inspectionDate: filled ? submittedDay : null,
          operationHour: m.operationHour,
          isSmartMaintanance: null,
          specialIssue: filled ? 'Bucket pins greased; slight play on the left idler.' : null,
          MaintananceOperations: maintenanceOperations(m, filled),
        };
      default:
        // Only tech cases get here. They do not test `filled`, because every tech case in the plan
        // is already waiting or approved. `tcWaiting` has its own text and refers to the approved
        // service request by ID; the others share the second text and refer to none, so both forms
        // occur.
        return key === 'tcWaiting'
          ? {
              caseSubject: 'Engine stalls under load after warm-up',
              operationHour: '497',
              applicationId: 4,
              serviceRequestId: WORK_ORDERS.srApproved,
              failureDate: day(plan.days + 1),
              failurePhenomenon: 'Engine stalls when the bucket is loaded once the coolant is above 80 °C',
              failureGroupId: 0,
              workTypeId: 15,
              materialId: 10,
              troubleShootingPerformed: 'Fuel filters replaced, fault persists; ECU log attached',
              tmsYn: m.tms ? 'Y' : 'N',
            }
          : {
              caseSubject: 'Repeated hydraulic hose failure on the boom',
              operationHour: String(Number(m.operationHour) - 30),
              applicationId: 0,
              serviceRequestId: '',
              failureDate: day(plan.days + 1),
              failurePhenomenon: 'Boom hose bursts every 200 hours at the same clamp',
              failureGroupId: 3,
              workTypeId: 4,
              materialId: 8,
              troubleShootingPerformed: 'Clamp position corrected and hose rerouted',
              tmsYn: m.tms ? 'Y' : 'N',
            };
    }
  };

  // Tag of the additional photo by work-order type. The capital letters are part of the data and
  // differ between types: SR and TC begin with a small "t", FMC with a capital. Inside `photos`,
  // the parameter of the same name hides this map.
  const extraTag: Record<number, string> = {
    [TYPE.AI]: 'Remark',
    [TYPE.DI]: 'Remark',
    [TYPE.SR]: 'troubleShooting',
    [TYPE.FMC]: 'TroubleShooting',
    [TYPE.MAIN]: 'SpecialIssue',
    [TYPE.TC]: 'troubleShooting',
  };

  // Follows the order in which the plan is written, which fixes both the order of the list and the
  // photo IDs. An order inserted in the middle that has photos shifts the IDs of all later ones.
  const workOrders: WorkOrder[] = (Object.keys(WORK_ORDER_PLAN) as WorkOrderKey[]).map((key) => {
    const plan = WORK_ORDER_PLAN[key];
    // The `!` holds because each key of MACHINES has an entry in `machines`. A machine added only
    // to MACHINES would be undefined here, and seeding would fail as soon as a plan entry used it.
    const m = machines.find((x) => x.equipmentId === MACHINES[plan.machine].equipmentId)!;
    const filled = plan.statusId >= STATUS.UNAPPROVED;
    const tech = plan.technician ? TECHNICIANS[plan.technician].login : null;
    // Stays empty except for submitted arrival and delivery inspections; the other types keep
    // their results in `detail`.
    let checkList: SavedCheck[] = [];
    if (plan.typeId === TYPE.AI && filled) checkList = checks(aiIds, { 4: ['Others', 'Serviced'] });
    // Checks 8 and 38 are ticked with a finding and the remaining 39 are unticked. Both numbers
    // have to lie within 7 to 47 to have any effect.
    if (plan.typeId === TYPE.DI && filled)
      checkList = checks(diIds, { 8: ['Leaking', 'Retigntened'], 38: ['Others', 'Service Later'] });
    // The dates follow the life of the order: `aiWaiting`, with 16 days, was created 17 days ago,
    // assigned 16 days ago and updated 14 days ago. The creator is the technician for a tech case
    // and otherwise the back office of the machine's dealer. `srForeignMachine` therefore carries
    // dealer 4100237 but was created by "backoffice.4100519". Open orders have no attachments and
    // use up no photo IDs.
    return {
      workorderId: WORK_ORDERS[key],
      typeId: plan.typeId,
      statusId: plan.statusId,
      equipmentId: m.equipmentId,
      // A work order is its technician's dealer's, even on a machine that is not.
      dealerCode: plan.technician ? TECHNICIANS[plan.technician].dealer.dealerCode : m.dealerCode,
      technicianId: tech,
      createdBy: plan.typeId === TYPE.TC && tech ? tech : 'backoffice.' + m.dealerCode,
      assignedAt: at(plan.days, 8, 15),
      createdAt: at(plan.days + 1, 16, 40),
      updatedAt: at(filled ? Math.max(plan.days - 2, 0) : plan.days, 17, 5),
      detail: detailFor(key, plan, m),
      checkList,
      attachments: filled ? photos(key, extraTag[plan.typeId], plan.typeId === TYPE.DI, plan.typeId === TYPE.TC) : [],
    };
  });

  // Dealers are copied because DEALERS is a shared constant that the technicians also point at; a
  // change to a dealer in the returned data must not reach it. Their fields are plain texts, so a
  // shallow copy is enough.
  return {
    dealers: Object.values(DEALERS).map((d) => ({ ...d })),
    technicians,
    machines,
    workOrders,
    loginHistory,
  };
}
