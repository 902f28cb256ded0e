/*
 * Builds the choice lists of the work-order forms as frozen tables of label and value pairs, all
 * made through one helper while the module loads. The two levels of job choices are tied together
 * by text: the value picked at level 1 is looked up in a Map, which leads to the list for level 2.
 * The remaining tables stand alone, some holding numbers or short codes and others English
 * phrases, so a value means something only together with the table it came from.
 */
import type { PickerItem } from '../components/SelectPicker';
import { initialText, type TranslationKey } from '../locales';
import { frozen } from './frozen';

// Labels are looked up once, in the language the app starts with before the stored one is read (the
// browser loads this module only after that, with the signed-in app); values are what stored work orders hold and are
// sent letter for letter, misspellings included.

type CodeTable = readonly PickerItem[];

/**
 * The key decides only the label and the value passes through untouched, so rewording a
 * translation never changes what is sent. `row('attBreaker', 'A05')` and `row('attBreaker', 4)`
 * therefore show the same text for two different values.
 */
const row = (key: TranslationKey, value: PickerItem['value']): PickerItem => ({ label: initialText(key), value });

/**
 * Each value here is also a key of `SUB_JOBS_BY_LEVEL_1`, spelled identically. Change one in only
 * one of the two places and its lookup misses, so that job offers agriculture's level-2 choices.
 */
export const DI_JOBS: CodeTable = frozen([
  row('jobsAgriLands', 'Agriculture & Landscaping'),
  row('jobsUtilities', 'Utilities'),
  row('jobsForestry', 'Forestry'),
  row('jobsGeneralConst', 'General Construction'),
  row('jobsHeavyConst', 'Heavy Construction'),
  row('jobsQuarryMinning', 'Quarry & Minning'),
  row('jobsMatHandleIndust', 'Material Handling & Industry'),
  row('jobsWasteRecycleDemol', 'Waste & Recycling, Demolition'),
]);

/**
 * `satisfies` checks that each group is a list of picker items yet keeps the property names known
 * to the compiler, so a mistyped group in the Map below does not compile. The waste group's single
 * row repeats its level-1 key and value.
 */
export const DI_JOBS_SUB = frozen({
  DI_JOBS_AGRICULTURE: [
    row('jobsSubCorpLiveProduct', 'Corp/Livestok production'),
    row('jobsSubDairyFarm', 'Dairy farm'),
    row('jobsSubTreeInstallNurse', 'Tree installation & Nursery'),
    row('jobsSubLawnGolfCourse', 'Lawn, golf course'),
  ],
  DI_JOBS_UTILITIES: [row('jobsSubElectSewerCommeEtc', 'Electricity, sewer, communication, etc')],
  DI_JOBS_FORESTRY: [row('jobsSubForest', 'Forestry')],
  DI_JOBS_GENERAL_CONSTRUCTION: [
    row('jobsSubResidentBuild', 'Residential building'),
    row('jobsSubNonResidentBuild', 'Non residential building'),
    row('jobsSubSiteDevelop', 'Site development'),
  ],
  DI_JOBS_HEAVY_CONSTRUCTION: [
    row('jobsSubRoadConst', 'Road construction (Highway, street)'),
    row('jobsSubBridgeTunnelDamsAirports', 'Bridges, Tunnels, Dams, Airports'),
    row('jobsSubOilGas', 'Oil & Gas'),
  ],
  DI_JOBS_QUARRY_MINNING: [
    row('jobsSubCoalMetalMines', 'Coal, metal mines'),
    row('jobsSubQuarryStone', 'Quarry/Stone'),
    row('jobsSubSandGravel', 'Sand and Gravel'),
  ],
  DI_JOBS_MATERIAL_HANDLING: [
    row('jobsSubManufacturing', 'Manufacturing'),
    row('jobsSubPortBulkHandle', 'Port/Bulk handling'),
  ],
  DI_JOBS_WASTE_RECYCLING: [row('jobsWasteRecycleDemol', 'Waste & Recycling, Demolition')],
} satisfies Record<string, PickerItem[]>);

// A Map, so that only the eight level-1 values themselves match.
const SUB_JOBS_BY_LEVEL_1 = new Map<unknown, CodeTable>([
  ['Agriculture & Landscaping', DI_JOBS_SUB.DI_JOBS_AGRICULTURE],
  ['Utilities', DI_JOBS_SUB.DI_JOBS_UTILITIES],
  ['Forestry', DI_JOBS_SUB.DI_JOBS_FORESTRY],
  ['General Construction', DI_JOBS_SUB.DI_JOBS_GENERAL_CONSTRUCTION],
  ['Heavy Construction', DI_JOBS_SUB.DI_JOBS_HEAVY_CONSTRUCTION],
  ['Quarry & Minning', DI_JOBS_SUB.DI_JOBS_QUARRY_MINNING],
  ['Material Handling & Industry', DI_JOBS_SUB.DI_JOBS_MATERIAL_HANDLING],
  ['Waste & Recycling, Demolition', DI_JOBS_SUB.DI_JOBS_WASTE_RECYCLING],
]);

/** The level-2 choices of a level-1 value; anything unknown, or nothing, offers agriculture's. */
export function GET_DI_SUB_JOBS_BY_DI_JOBS(level1?: unknown): CodeTable {
  // The match is exact, capitals and spaces included: 'Utilities' gives its one-row list,
  // 'utilities' misses and falls back. The result is the shared table itself, not a copy, and the
  // list alone does not tell an unknown value from agriculture.
  return SUB_JOBS_BY_LEVEL_1.get(level1) ?? DI_JOBS_SUB.DI_JOBS_AGRICULTURE;
}

/** Offered by both the attachment and the attachment (sub) select box. */
export const ATTACHMENT: CodeTable = frozen([
  row('attStdBucket', 'A01'),
  row('attWideBucket', 'A02'),
  row('attNarrowBucket', 'A03'),
  row('attRockBucket', 'A04'),
  row('attBreaker', 'A05'),
  row('attCrusherPulver', 'A06'),
  row('attGrapple', 'A07'),
  row('attSweeper', 'A08'),
  row('attFork', 'A09'),
  row('attShear', 'A10'),
  row('attCompactor', 'A11'),
  row('attNone', 'NONE'),
]);

/**
 * Shares its first eleven labels with `ATTACHMENT` but not the values: `attBreaker` is 4 here and
 * 'A05' there. As 0 is a real choice, test for a missing value with null or undefined, not by
 * truthiness.
 */
export const APPLICATION_ID: CodeTable = frozen([
  row('attStdBucket', 0),
  row('attWideBucket', 1),
  row('attNarrowBucket', 2),
  row('attRockBucket', 3),
  row('attBreaker', 4),
  row('attCrusherPulver', 5),
  row('attGrapple', 6),
  row('attSweeper', 7),
  row('attFork', 8),
  row('attShear', 9),
  row('attCompactor', 10),
  row('attOthers', 11),
]);

/**
 * The numbers are written out, not taken from the position, because stored work orders hold them.
 * Rows may move, but each key must keep its number.
 */
export const FAILUREGROUP_ID: CodeTable = frozen([
  row('failEngine', 0),
  row('failEngineAtt', 1),
  row('failHydraulics', 2),
  row('failHose', 3),
  row('failPipe', 4),
  row('failPowerTrain', 5),
  row('failStructureParts', 6),
  row('failUndercarriage', 7),
  row('failCoolingParts', 8),
  row('failElectricParts', 9),
  row('failCabsInteriors', 10),
  row('failFrontAtt', 11),
]);

/**
 * Numbers 0 to 23 are taken, so an added type needs 24 even if its row stands before
 * `workTypeOthers`.
 */
export const WORKTYPE_ID: CodeTable = frozen([
  row('workTypeBeforeDlvy', 0),
  row('workTypeCarrying', 1),
  row('workTypeConcreteMixing', 2),
  row('workTypeDemolition', 3),
  row('workTypeDiggingExcavate', 4),
  row('workTypeDozing', 5),
  row('workTypeHandlingBlock', 6),
  row('workTypeHandlingLog', 7),
  row('workTypeHandlingMaterial', 8),
  row('workTypeHandlingPallet', 9),
  row('workTypeHandlingTire', 10),
  row('workTypeHandlingWaste', 11),
  row('workTypeLeveling', 12),
  row('workTypeLifting', 13),
  row('workTypeLoadCarry', 14),
  row('workTypeLoading', 15),
  row('workTypePiling', 16),
  row('workTypeQuarry', 17),
  row('workTypeRecycling', 18),
  row('workTypeSlopeScraping', 19),
  row('workTypeSnowCleaning', 20),
  row('workTypeSteelMill', 21),
  row('workTypeStumping', 22),
  row('workTypeOthers', 23),
]);

/**
 * The same number differs between tables: 5 is `mtlCoal` here, `workTypeDozing` among the work
 * types and `failPowerTrain` among the failure groups.
 */
export const MATERIAL_ID: CodeTable = frozen([
  row('mtlBeforeDlvy', 0),
  row('mtlCement', 1),
  row('mtlCharcoal', 2),
  row('mtlClayDry', 3),
  row('mtlClayWet', 4),
  row('mtlCoal', 5),
  row('mtlCoke', 6),
  row('mtlDolomite', 7),
  row('mtlEarthDry', 8),
  row('mtlEarthWet', 9),
  row('mtlGravel', 10),
  row('mtlReinforceConcrete', 11),
  row('mtlRockSoft', 12),
  row('mtlRockHard', 13),
  row('mtlRockMedium', 14),
  row('mtlSand', 15),
  row('mtlLimestone', 16),
  row('mtlOthers', 17),
]);

/**
 * The value cannot be derived from the key: `OilLevelLow` carries 'Oil level low'.
 */
export const CHECKLIST_FAULTY: CodeTable = frozen([
  row('Crack', 'Crack'),
  row('Leaking', 'Leaking'),
  row('OilLevelLow', 'Oil level low'),
  row('Loosening', 'Loosening'),
  row('ShortCircuit', 'Short Circuit'),
  row('Others', 'Others'),
]);

/**
 * 'Retigntened' must stay as spelled, or stored orders holding it would match no row. The last
 * value is 'Other', whereas `CHECKLIST_FAULTY` ends with 'Others'.
 */
export const CHECKLIST_RESULT: CodeTable = frozen([
  row('Serviced', 'Serviced'),
  row('Replaced', 'Replaced'),
  row('Welded', 'Welded'),
  row('Retightened', 'Retigntened'),
  row('ServiceLater', 'Service Later'),
  row('Other', 'Other'),
]);
