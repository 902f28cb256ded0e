// The server's own names for check-list rows and tech-case codes; the detail
// records carry them so the app can show stored rows without its own tables.

/** English texts of the arrival-inspection rows, ids 0 to 6. */
export const AI_CHECK_TEXTS = [
  'Check the standard accessories (Technical literature, ignition &door keys) and initial spare parts to be handed over',
  'Check all oil and fluid levels, and the anti-freeze mixture according to the climatic condition, if necessary.',
  'Functional tests : Engine-Electric System(Air & Brake System-Steering System-Transmission).',
  'Check the Machine for Oil and fluid leaks.',
  'General condition of the Machine : Paint work- welding  seams- tire/ tracks, Rust, Damage, Scratch',
  'Product Quality Assurance Certification.',
  'Check attachment or optional equipments.',
];

/** English texts of the delivery-inspection rows, ids 7 to 47. */
export const DI_CHECK_TEXTS = [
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

/**
 * Delivery rows continue the numbering right after the seven arrival rows 0 to 6, so a row's place
 * in DI_CHECK_TEXTS is its id minus 7: id 7 is index 0 and id 47 is index 40. Adding an arrival
 * row would make the two ranges overlap unless this number moves too.
 */
export const FIRST_DI_CHECK_ID = 7;

/** English text of a stored check-list row, by its id. */
export function checkText(id: number): string {
  // Both bounds matter: ids 0 to 6 are answered here, and a negative id falls through to the
  // lookup below.
  if (id >= 0 && id < AI_CHECK_TEXTS.length) return AI_CHECK_TEXTS[id];
  // Id 20 gives index 13, 'All kind of cylinder leakage'. An id outside both ranges, such as 48 or
  // -1, finds no entry and gives an empty text rather than undefined.
  return DI_CHECK_TEXTS[id - FIRST_DI_CHECK_ID] ?? '';
}

/** Work-tool attachments of the sales information, by code. */
export const ATTACHMENT_NAMES: Record<string, string> = {
  A01: 'STD Bucket',
  A02: 'Wide Bucket',
  A03: 'Narrow Bucket',
  A04: 'Rock Bucket',
  A05: 'Breaker',
  A06: 'Crusher/Pulver',
  A07: 'Grapple',
  A08: 'Sweeper',
  A09: 'Fork',
  A10: 'Shear',
  A11: 'Compactor',
  NONE: 'NONE',
};

/**
 * A tech case's applicationId is an index into this list: 4 is 'Breaker' and 11 is 'Others'. The
 * slice takes A01 to A11 in the order they are written and leaves out NONE, so reordering
 * ATTACHMENT_NAMES changes what stored ids mean, and a new code needs a larger slice.
 */
export const APPLICATION_NAMES = [...Object.values(ATTACHMENT_NAMES).slice(0, 11), 'Others'];

/**
 * Indexed by failureGroupId from 0, so 2 is 'Hydraulics' and 11 is 'Front Attachment'. Append new
 * groups at the end; inserting one renames the stored ids after it.
 */
export const FAILURE_GROUP_NAMES = [
  'Engine',
  'Engine Attachment',
  'Hydraulics',
  'Hose',
  'Pipe',
  'Power Train',
  'Structure Parts',
  'Undercarriage',
  'Cooling Parts',
  'Electric Parts',
  'Cabs and Interiors',
  'Front Attachment',
];

/**
 * Indexed by workTypeId: 0 is 'Before Delivery', 4 is 'Digging / Excavating' and 23 is 'Others'.
 * The position is the code, so entries must keep their places.
 */
export const WORK_TYPE_NAMES = [
  'Before Delivery',
  'Carrying',
  'Concrete Mixing',
  'Demolition',
  'Digging / Excavating',
  'Dozing',
  'Handling, Block',
  'Handling, Log',
  'Handling, Material',
  'Handling, Pallet',
  'Handling, Tire',
  'Handling, Waste',
  'Leveling',
  'Lifting',
  'Load & Carry',
  'Loading',
  'Piling',
  'Quarry',
  'Recycling',
  'Slope Scraping',
  'Snow Cleaning',
  'Steel Mill',
  'Stumping',
  'Others',
];

/**
 * Indexed by materialId, 0 to 17. The order is not quite alphabetical, 'Limestone' (16) coming
 * after 'Sand' (15); sorting the list would give stored tech cases the wrong material.
 */
export const MATERIAL_NAMES = [
  'Before Delivery',
  'Cement',
  'Charcoal',
  'Clay, Dry',
  'Clay, Wet',
  'Coal',
  'Coke',
  'Dolomite',
  'Earth, Dry',
  'Earth, Wet',
  'Gravel',
  'Reinforced Concrete',
  'Rock Soft',
  'Rock, Hard',
  'Rock, Medium',
  'Sand',
  'Limestone',
  'Others',
];
