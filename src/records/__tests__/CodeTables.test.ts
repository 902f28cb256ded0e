/*
 * Checks the picker tables, the lookup from a level-1 job to its level-2 list, and the check-list
 * keys against expectations written by hand. Expected rows are pairs of translation key and stored
 * value, which `rows` turns into picker items, so labels follow the English texts while values are
 * pinned literally. The tests share one loaded copy of the tables and one current language, so a
 * test that switches the language has to switch it back.
 */
import type { PickerItem } from '../../components/SelectPicker';
import { EnglishTranslations, setLocale, type TranslationKey } from '../../locales';
import { AI_CHECKLIST, DI_CHECKLIST } from '../CheckListKeys';
import {
  APPLICATION_ID,
  ATTACHMENT,
  CHECKLIST_FAULTY,
  CHECKLIST_RESULT,
  DI_JOBS,
  DI_JOBS_SUB,
  FAILUREGROUP_ID,
  GET_DI_SUB_JOBS_BY_DI_JOBS,
  MATERIAL_ID,
  WORKTYPE_ID,
} from '../CodeTables';

type Row = [TranslationKey, string | number];
/**
 * Takes the label from the English table and passes the value through: ['attBreaker', 'A05']
 * becomes the English text of `attBreaker` with value 'A05'. Rewording a translation therefore
 * does not fail these tests, but a changed value or row order does.
 */
const rows = (table: Row[]): PickerItem[] => table.map(([key, value]) => ({ label: EnglishTranslations[key], value }));
/**
 * For tables whose value is the row's own position, counted from 0: 'failEngine' gets 0 and
 * 'failEngineAtt' gets 1. Moving a key changes the values of the rows around it.
 */
const numbered = (keys: TranslationKey[]): Row[] => keys.map((key, i) => [key, i]);

/**
 * Eleven keys, used for APPLICATION_ID, where 'attOthers' follows with value 11. ATTACHMENT lists
 * the same keys again below because its values are codes such as 'A01'.
 */
const ATTACHMENT_KEYS: TranslationKey[] = [
  'attStdBucket',
  'attWideBucket',
  'attNarrowBucket',
  'attRockBucket',
  'attBreaker',
  'attCrusherPulver',
  'attGrapple',
  'attSweeper',
  'attFork',
  'attShear',
  'attCompactor',
];

/**
 * The group names and their order are compared too, not just the rows. Values must match letter
 * for letter, spelling included.
 */
const EXPECTED_SUB: Record<string, Row[]> = {
  DI_JOBS_AGRICULTURE: [
    ['jobsSubCorpLiveProduct', 'Corp/Livestok production'],
    ['jobsSubDairyFarm', 'Dairy farm'],
    ['jobsSubTreeInstallNurse', 'Tree installation & Nursery'],
    ['jobsSubLawnGolfCourse', 'Lawn, golf course'],
  ],
  DI_JOBS_UTILITIES: [['jobsSubElectSewerCommeEtc', 'Electricity, sewer, communication, etc']],
  DI_JOBS_FORESTRY: [['jobsSubForest', 'Forestry']],
  DI_JOBS_GENERAL_CONSTRUCTION: [
    ['jobsSubResidentBuild', 'Residential building'],
    ['jobsSubNonResidentBuild', 'Non residential building'],
    ['jobsSubSiteDevelop', 'Site development'],
  ],
  DI_JOBS_HEAVY_CONSTRUCTION: [
    ['jobsSubRoadConst', 'Road construction (Highway, street)'],
    ['jobsSubBridgeTunnelDamsAirports', 'Bridges, Tunnels, Dams, Airports'],
    ['jobsSubOilGas', 'Oil & Gas'],
  ],
  DI_JOBS_QUARRY_MINNING: [
    ['jobsSubCoalMetalMines', 'Coal, metal mines'],
    ['jobsSubQuarryStone', 'Quarry/Stone'],
    ['jobsSubSandGravel', 'Sand and Gravel'],
  ],
  DI_JOBS_MATERIAL_HANDLING: [
    ['jobsSubManufacturing', 'Manufacturing'],
    ['jobsSubPortBulkHandle', 'Port/Bulk handling'],
  ],
  DI_JOBS_WASTE_RECYCLING: [['jobsWasteRecycleDemol', 'Waste & Recycling, Demolition']],
};

describe('code tables', () => {
  it.each<[string, readonly PickerItem[], Row[]]>([
    [
      'DI_JOBS',
      DI_JOBS,
      [
        ['jobsAgriLands', 'Agriculture & Landscaping'],
        ['jobsUtilities', 'Utilities'],
        ['jobsForestry', 'Forestry'],
        ['jobsGeneralConst', 'General Construction'],
        ['jobsHeavyConst', 'Heavy Construction'],
        ['jobsQuarryMinning', 'Quarry & Minning'],
        ['jobsMatHandleIndust', 'Material Handling & Industry'],
        ['jobsWasteRecycleDemol', 'Waste & Recycling, Demolition'],
      ],
    ],
    [
      'ATTACHMENT',
      ATTACHMENT,
      [
        ['attStdBucket', 'A01'],
        ['attWideBucket', 'A02'],
        ['attNarrowBucket', 'A03'],
        ['attRockBucket', 'A04'],
        ['attBreaker', 'A05'],
        ['attCrusherPulver', 'A06'],
        ['attGrapple', 'A07'],
        ['attSweeper', 'A08'],
        ['attFork', 'A09'],
        ['attShear', 'A10'],
        ['attCompactor', 'A11'],
        ['attNone', 'NONE'],
      ],
    ],
    ['APPLICATION_ID', APPLICATION_ID, numbered([...ATTACHMENT_KEYS, 'attOthers'])],
    [
      'FAILUREGROUP_ID',
      FAILUREGROUP_ID,
      numbered([
        'failEngine',
        'failEngineAtt',
        'failHydraulics',
        'failHose',
        'failPipe',
        'failPowerTrain',
        'failStructureParts',
        'failUndercarriage',
        'failCoolingParts',
        'failElectricParts',
        'failCabsInteriors',
        'failFrontAtt',
      ]),
    ],
    [
      'WORKTYPE_ID',
      WORKTYPE_ID,
      numbered([
        'workTypeBeforeDlvy',
        'workTypeCarrying',
        'workTypeConcreteMixing',
        'workTypeDemolition',
        'workTypeDiggingExcavate',
        'workTypeDozing',
        'workTypeHandlingBlock',
        'workTypeHandlingLog',
        'workTypeHandlingMaterial',
        'workTypeHandlingPallet',
        'workTypeHandlingTire',
        'workTypeHandlingWaste',
        'workTypeLeveling',
        'workTypeLifting',
        'workTypeLoadCarry',
        'workTypeLoading',
        'workTypePiling',
        'workTypeQuarry',
        'workTypeRecycling',
        'workTypeSlopeScraping',
        'workTypeSnowCleaning',
        'workTypeSteelMill',
        'workTypeStumping',
        'workTypeOthers',
      ]),
    ],
    [
      'MATERIAL_ID',
      MATERIAL_ID,
      numbered([
        'mtlBeforeDlvy',
        'mtlCement',
        'mtlCharcoal',
        'mtlClayDry',
        'mtlClayWet',
        'mtlCoal',
        'mtlCoke',
        'mtlDolomite',
        'mtlEarthDry',
        'mtlEarthWet',
        'mtlGravel',
        'mtlReinforceConcrete',
        'mtlRockSoft',
        'mtlRockHard',
        'mtlRockMedium',
        'mtlSand',
        'mtlLimestone',
        'mtlOthers',
      ]),
    ],
    [
      'CHECKLIST_FAULTY',
      CHECKLIST_FAULTY,
      [
        ['Crack', 'Crack'],
        ['Leaking', 'Leaking'],
        ['OilLevelLow', 'Oil level low'],
        ['Loosening', 'Loosening'],
        ['ShortCircuit', 'Short Circuit'],
        ['Others', 'Others'],
      ],
    ],
    [
      'CHECKLIST_RESULT',
      CHECKLIST_RESULT,
      [
        ['Serviced', 'Serviced'],
        ['Replaced', 'Replaced'],
        ['Welded', 'Welded'],
        ['Retightened', 'Retigntened'],
        ['ServiceLater', 'Service Later'],
        ['Other', 'Other'],
      ],
    ],
  ])('%s holds its rows in order, values as stored', (_, table, expected) => {
    // `toEqual` goes through the arrays index by index, so an extra, dropped or moved row fails.
    expect(table).toEqual(rows(expected));
  });

  it('DI_JOBS_SUB holds 18 rows in 8 groups', () => {
    // Compared first because the loop below visits expected groups only and would pass over an
    // additional one.
    expect(Object.keys(DI_JOBS_SUB)).toEqual(Object.keys(EXPECTED_SUB));
    for (const [group, expected] of Object.entries(EXPECTED_SUB)) {
      expect(DI_JOBS_SUB[group as keyof typeof DI_JOBS_SUB]).toEqual(rows(expected));
    }
    // The groups add up as 4 + 1 + 1 + 3 + 3 + 3 + 2 + 1 = 18.
    expect(Object.values(DI_JOBS_SUB).flat()).toHaveLength(18);
  });

  it('keeps the labels of the start-up language when the language changes', () => {
    // Kept as text, since holding on to the live tables would compare them with themselves.
    const before = JSON.stringify([DI_JOBS, ATTACHMENT, CHECKLIST_RESULT]);
    setLocale('fr');
    try {
      expect(JSON.stringify([DI_JOBS, ATTACHMENT, CHECKLIST_RESULT])).toBe(before);
    } finally {
      // Runs even when the expectation fails, so the tests after this one still start in English.
      setLocale('en');
    }
  });

  it('cannot be changed by a reader', () => {
    // The cast only removes the readonly type; the TypeError comes from the frozen array at run
    // time.
    expect(() => (CHECKLIST_RESULT as PickerItem[]).push({ label: 'x', value: 'x' })).toThrow(TypeError);
    // Looks at a row inside a group, which shows that the freezing reaches below the outer object.
    expect(Object.isFrozen(DI_JOBS_SUB.DI_JOBS_AGRICULTURE[0])).toBe(true);
  });
});

describe('GET_DI_SUB_JOBS_BY_DI_JOBS', () => {
  it.each([
    ['Agriculture & Landscaping', 'DI_JOBS_AGRICULTURE'],
    ['Utilities', 'DI_JOBS_UTILITIES'],
    ['Forestry', 'DI_JOBS_FORESTRY'],
    ['General Construction', 'DI_JOBS_GENERAL_CONSTRUCTION'],
    ['Heavy Construction', 'DI_JOBS_HEAVY_CONSTRUCTION'],
    ['Quarry & Minning', 'DI_JOBS_QUARRY_MINNING'],
    ['Material Handling & Industry', 'DI_JOBS_MATERIAL_HANDLING'],
    ['Waste & Recycling, Demolition', 'DI_JOBS_WASTE_RECYCLING'],
  ] as const)('offers the level-2 list of %j', (level1, group) => {
    // `toBe` asks for the very array held in DI_JOBS_SUB, not an equal copy.
    expect(GET_DI_SUB_JOBS_BY_DI_JOBS(level1)).toBe(DI_JOBS_SUB[group]);
  });

  // The match is exact in case, blanks and spelling. 'constructor' is listed because a plain
  // object lookup would find the inherited function instead of nothing.
  it.each([
    ['the empty text', ''],
    ['null', null],
    ['no value', undefined],
    ['another case', 'utilities'],
    ['a trailing blank', 'Forestry '],
    ['the corrected spelling', 'Quarry & Mining'],
    ['a name of the object prototype', 'constructor'],
    ['a number', 0],
  ])('falls back to agriculture for %s', (_, level1) => {
    expect(GET_DI_SUB_JOBS_BY_DI_JOBS(level1)).toBe(DI_JOBS_SUB.DI_JOBS_AGRICULTURE);
  });
});

describe('check-list keys', () => {
  it('label the rows by position with the AI and DI keys in order', () => {
    expect(AI_CHECKLIST).toEqual(['aiCheck1', 'aiCheck2', 'aiCheck3', 'aiCheck4', 'aiCheck5', 'aiCheck6', 'aiCheck7']);
    // Index 0 gives 'diCheck1' and index 40 gives 'diCheck41'. The length matters beyond labels,
    // as the delivery templates derive ids 7 to 47 from these positions.
    expect(DI_CHECKLIST).toEqual(Array.from({ length: 41 }, (_, i) => `diCheck${i + 1}`));
  });
});
