/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { WorkTodoStackParamList } from '../../../navigation/navigation';
import { AppText } from '../../../components/AppText';
import { AppTouchable } from '../../../components/AppTouchable';
import { setLocale } from '../../../locales';
import { markSettled } from '../../../store/requestSettled';
import type { StoreAction } from '../../../store/storeTypes';
import { createRecordingStore } from '../../../testing/recordingStore';
import { FAR_EAST, setLocalTimeZone } from '../../../testing/timeZone';
import { WorkTodoScreen } from '../WorkTodoScreen';

/**
 * Rows are coloured by the time between assignment and this instant. beforeEach sets the fake
 * clock to the same value, so ages built from it stay exact however long the run takes.
 */
const NOW = new Date('2024-03-20T12:00:00Z');
/**
 * Goes back from NOW, so hoursAgo(25) is 2024-03-19T11:00:00.000Z, and a negative count gives a
 * future time.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600_000).toISOString();

/**
 * assignedAt is typed unknown so that cases can send unreadable values. The two-hour default
 * applies just to an omitted or undefined argument; an explicit null goes through as null, which
 * the ordering case relies on.
 */
const entry = (workorderId: string | number, typeId: number, statusId: number, assignedAt: unknown = hoursAgo(2)) => ({
  workorderId,
  assignedAt,
  technicianId: 'lbarrett',
  WorkOrder: {
    modelName: 'DX225LCA',
    EquipmentInfo: { serialNumber: `SN-${workorderId}` },
    WorkOrderType: { typeId },
    WorkOrderStatus: { statusId },
  },
});

// Two of each counter's members and one tech case in progress, sent in no particular order.
const LIST = [
  entry('ai-2', 1, 2, hoursAgo(30)),
  entry('sr-2', 6, 2, hoursAgo(3)),
  entry('di-3', 2, 3, hoursAgo(50)),
  entry('fmc-2', 3, 2, hoursAgo(1)),
  entry('di-2', 2, 2, hoursAgo(10)),
  entry('tc-3', 4, 3, hoursAgo(5)),
  entry('main-3', 5, 3, hoursAgo(70)),
];

const Stack = createStackNavigator<WorkTodoStackParamList>();
/**
 * Route names a row press can lead to, one Assigned and one InProgress for each openable type. A
 * tech case has none. The const assertion keeps the literal names, which Stack.Screen needs to
 * match the typed param list.
 */
const ROUTES = [
  'AIAssigned',
  'AIInProgress',
  'DIAssigned',
  'DIInProgress',
  'SRAssigned',
  'SRInProgress',
  'FMCAssigned',
  'FMCInProgress',
  'MainAssigned',
  'MainInProgress',
] as const;

/**
 * Drawn for each target route. Its testID carries the route name, so a case can tell which route
 * opened, and pressing it goes back to the list.
 */
function Opened() {
  const { name } = useRoute();
  const navigation = useNavigation();
  return (
    <AppTouchable testID={`opened-${name}`} onPress={() => navigation.goBack()}>
      <AppText>{name}</AppText>
    </AppTouchable>
  );
}

/**
 * Reassigned by renderList and read by give and by the cases, so renderList has to run before
 * anything dispatches or looks at the recorded actions.
 */
let recording: ReturnType<typeof createRecordingStore>;

/** The list in its stack over a store without workers: the test answers for the server. */
async function renderList(answer?: unknown, technicianId = 'lbarrett') {
  recording = createRecordingStore(function* idle() {});
  // The technician is put in the store before the first draw, because the screen takes the id for
  // its list request from there. The loading case passes an empty id to hold that request back.
  recording.store.dispatch({ type: 'GET_USERINFO_SUCCESS', payload: { technicianId } });
  render(
    <Provider store={recording.store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="WorkTodo">
          <Stack.Screen name="WorkTodo" component={WorkTodoScreen} />
          {ROUTES.map((route) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  // Compares with undefined rather than testing truthiness, so an empty array still counts as an
  // answer and reaches the store.
  if (answer !== undefined) await give({ type: 'GET_WORKTODO_LIST_SUCCESS', payload: answer });
  // Truncates the log in place, so later assertions see just the actions that follow the initial
  // load and not the sign-in, list request or list answer.
  recording.actions.length = 0;
  return recording.store;
}

/**
 * Fake timers stand still until told to move, so stack transitions and other delayed work finish
 * here. The async act also flushes pending promises and the renders they cause.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}
/**
 * Plays a server answer or other action into the store, then settles, so any navigation it
 * triggers is finished when the caller looks at the screen.
 */
async function give(action: StoreAction) {
  act(() => {
    recording.store.dispatch(action);
  });
  await settle();
}
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Returns workorder ids in drawing order, which the sorting cases compare directly. The query form
 * gives an empty array when no row exists, where a get form would throw.
 */
const drawnIds = () =>
  screen.queryAllByTestId(/^worktodo-row-/).map((row) => String(row.props.testID).slice('worktodo-row-'.length));
const COUNTERS = ['srFmcAssigned', 'inspectionAssigned', 'inProgress'] as const;
const counterTexts = () => COUNTERS.map((name) => screen.getByTestId(`worktodo-counter-${name}-count`).props.children);
/**
 * Reads selection from the accessibility state, the same flag a screen reader gets, and returns an
 * array so that none selected and more than one selected are both visible to the assertion.
 */
const selectedCounters = () =>
  COUNTERS.filter((name) => screen.getByTestId(`worktodo-counter-${name}`).props.accessibilityState.selected);
const title = () => screen.getByTestId('worktodo-title').props.children;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Some cases move to another zone; setting UTC before each one keeps their choice from leaking
  // into the next.
  setLocalTimeZone('UTC');
});
afterEach(() => {
  // The locale outlives a single render, so it is put back to English for the cases that compare
  // English headings. act covers the redraw of a screen that may still be mounted.
  act(() => setLocale('en'));
  jest.useRealTimers();
});

describe('loading', () => {
  it("asks for the signed-in technician's list once drawn, and again for another technician", async () => {
    const store = await renderList(undefined, '');
    expect(recording.types()).not.toContain('GET_WORKTODO_LIST');
    await give({ type: 'GET_USERINFO_SUCCESS', payload: { technicianId: 'lbarrett' } });
    // The space and slash show that the id travels in the payload exactly as stored, with no URL
    // encoding at this stage.
    await give({ type: 'GET_USERINFO_SUCCESS', payload: { technicianId: 'ann ode/2' } });
    expect(recording.actions.filter((a) => a.type === 'GET_WORKTODO_LIST').map((a) => a.payload)).toEqual([
      'lbarrett',
      'ann ode/2',
    ]);
    // Nothing answers the two requests, so the list stays null, which is distinct from an empty
    // answer.
    expect(store.getState().worktodo.list).toBeNull();
  });
});

describe('counters and filters', () => {
  it('count over the list and show nothing, and filter nothing, before it comes', async () => {
    await renderList();
    expect(counterTexts()).toEqual(['', '', '']);
    // With no list there is no subset to pick: the press must neither mark the counter nor
    // dispatch a filter. The blank texts likewise differ from '0', which stands for an answer
    // without members.
    await press('worktodo-counter-inProgress');
    expect(selectedCounters()).toEqual([]);
    expect(recording.types()).not.toContain('FILTER_WORKTODO_LIST');
    await give({ type: 'GET_WORKTODO_LIST_SUCCESS', payload: LIST });
    expect(counterTexts()).toEqual(['2', '2', '3']);
  });

  it('switch straight between subsets, and the selected one again returns to all', async () => {
    const store = await renderList(LIST);
    // Each step is the counter pressed, the counters then selected, the heading and the rows. The
    // steps build on one another: the third selects inProgress, so the fourth, pressing it again,
    // clears the filter and brings back all seven rows by age.
    const steps: [string, string[], string, string[]][] = [
      ['srFmcAssigned', ['srFmcAssigned'], 'SR/FMC/PM Assigned', ['fmc-2', 'sr-2']],
      ['inspectionAssigned', ['inspectionAssigned'], 'Inspection Assigned', ['di-2', 'ai-2']],
      ['inProgress', ['inProgress'], 'In progress', ['tc-3', 'di-3', 'main-3']],
      ['inProgress', [], 'All', ['fmc-2', 'sr-2', 'tc-3', 'di-2', 'ai-2', 'di-3', 'main-3']],
    ];
    for (const [counter, selected, heading, rows] of steps) {
      await press(`worktodo-counter-${counter}`);
      expect([selectedCounters(), title(), drawnIds()]).toEqual([selected, heading, rows]);
      // The filter slice must hold the same entries in the same order as the rows on screen, so
      // sorting cannot be left to the drawing alone.
      expect(store.getState().worktodo.filter.map((e: { workorderId: unknown }) => e.workorderId)).toEqual(rows);
    }
    // The list itself keeps the server's order.
    expect(store.getState().worktodo.list).toEqual(LIST);
  });

  it.each([
    ['fr', 'En cours', 'Tout'],
    ['es', 'En curso', 'Todos'],
  ] as const)('name the selected subset in %s, and all once it is pressed again', async (language, label, all) => {
    await renderList(LIST);
    // The language changes after the list is in, so the heading has to be translated when drawn; a
    // text stored with the answer would stay in English.
    act(() => setLocale(language));
    expect(title()).toBe(all);
    await press('worktodo-counter-inProgress');
    expect(title()).toBe(label);
    await press('worktodo-counter-inProgress');
    expect(title()).toBe(all);
  });

  it('change only the counters when identification starts a work order; the rows follow on the next filter', async () => {
    await renderList(LIST);
    // getByText throws on more than one match, so this also requires a single non-empty text in
    // the status box.
    const status = () => within(screen.getByTestId('worktodo-status-sr-2')).getByText(/.+/).props.children;
    const before = status();
    await give({ type: 'GET_SRCHANGE_STATUS_SUCCESS', payload: { workorderId: 'sr-2' } });
    // sr-2 moves from assigned to in progress, so the counters go from 2, 2, 3 to 1, 2, 4 while
    // the filtered rows are left as they were.
    expect(counterTexts()).toEqual(['1', '2', '4']);
    expect(status()).toBe(before);
    await press('worktodo-counter-inProgress');
    expect(drawnIds()).toContain('sr-2');
    expect(status()).not.toBe(before);
  });
});

describe('reading the answer', () => {
  // Entries that count every read of their fields, and the sorts of arrays as long as a counter's subset.
  function counted<T extends object>(entries: T[]) {
    const reads = { count: 0 };
    const proxies = entries.map(
      (e) =>
        new Proxy(e, {
          get(target, key, receiver) {
            // Counts string keys alone, so symbol lookups made by the engine or by matchers do not
            // register. The proxy covers an entry's own top level: reading WorkOrder counts once,
            // reading inside it does not.
            if (typeof key === 'string') reads.count += 1;
            return Reflect.get(target, key, receiver);
          },
        }),
    );
    const sorts: ArrayLike<unknown>[] = [];
    // Plain arrays and typed ones (numbers sorted by the engine).
    const typed = Object.getPrototypeOf(Float64Array.prototype) as { sort: (compare?: unknown) => unknown };
    for (const prototype of [Array.prototype, typed] as { sort: (compare?: unknown) => unknown }[]) {
      // The original is taken before the spy replaces it; calling prototype.sort inside the mock
      // would call the mock again without end.
      const sort = prototype.sort;
      jest.spyOn(prototype, 'sort').mockImplementation(function (this: ArrayLike<unknown>, compare?: unknown) {
        // The smallest counter subset of the 300 entries below has 50 members, so sorting any
        // subset again is recorded, while short sorts made by libraries are ignored.
        if (this.length >= 50) sorts.push(this);
        return sort.call(this, compare);
      });
    }
    return { proxies, reads, sorts };
  }
  // The spies sit on shared prototypes, so they are removed after each case; otherwise every later
  // sort in this environment would still pass through them.
  afterEach(() => jest.restoreAllMocks());

  it('reads and sorts each entry once per answer: counter presses and redraws read none again', async () => {
    // Type and status share the parity of i: types 1, 3 and 5 get status 2, and types 2, 4 and 6
    // get status 3, 50 entries each. That makes 100 for types 3 and 5, 50 for type 1 and 150 in
    // progress.
    const many = Array.from({ length: 300 }, (_, i) => entry(`wo-${i}`, 1 + (i % 6), 2 + (i % 2), hoursAgo(i)));
    const { proxies, reads, sorts } = counted(many);
    const store = await renderList(proxies);
    expect(sorts).toHaveLength(1);
    expect(reads.count).toBeGreaterThan(0);
    expect(counterTexts()).toEqual(['100', '50', '150']);

    reads.count = 0;
    sorts.length = 0;
    // The last press repeats inspectionAssigned and so clears the filter, which is why all 300
    // entries are expected in the slice below.
    for (const counter of ['inProgress', 'srFmcAssigned', 'inProgress', 'inspectionAssigned', 'inspectionAssigned'])
      await press(`worktodo-counter-${counter}`);
    act(() => setLocale('fr'));
    await settle();
    expect([reads.count, sorts.length]).toEqual([0, 0]);
    // What the slice holds is still the subset shown, newest first, and the rows are still drawn.
    expect(drawnIds().slice(0, 3)).toEqual(['wo-0', 'wo-1', 'wo-2']);
    expect(store.getState().worktodo.filter).toHaveLength(300);
  });
});

describe('the list body', () => {
  it.each([
    ['no answer yet: nothing under the title', undefined, false, false],
    ['an empty answer: the no-data view', [], true, false],
    ['entries: the rows', LIST, false, true],
  ])('shows %s', async (_, answer, noData, rows) => {
    await renderList(answer);
    expect(screen.queryByText('No data available.') !== null).toBe(noData);
    expect(screen.queryByTestId('worktodo-list') !== null).toBe(rows);
    // An empty array is truthy, so its counters are checked and must read '0'; just the case
    // without an answer is skipped.
    if (answer) expect(counterTexts()).toEqual(answer.length ? ['2', '2', '3'] : ['0', '0', '0']);
  });

  it('draws an empty list, not the no-data view, for a subset without members', async () => {
    // Both entries have status 3, so the list has members while both assigned subsets are empty.
    // The no-data view depends on the whole answer, not on the chosen subset.
    await renderList([entry('di-3', 2, 3), entry('sr-3', 6, 3)]);
    expect(counterTexts()).toEqual(['0', '0', '2']);
    await press('worktodo-counter-inspectionAssigned');
    expect(title()).toBe('Inspection Assigned');
    expect(screen.getByTestId('worktodo-list')).toBeTruthy();
    expect(drawnIds()).toEqual([]);
    expect(screen.queryByText('No data available.')).toBeNull();
  });

  it('orders newest first whatever the server sent; equal times keep their order, unreadable ones go last', async () => {
    await renderList([
      entry('unknown', 6, 2, 'soon'),
      entry('old', 6, 2, '2024-03-01T08:00:00Z'),
      entry('tie-a', 6, 2, '2024-03-10T08:00:00Z'),
      entry('missing', 6, 2, null),
      entry('new', 6, 2, '2024-03-19T08:00:00Z'),
      entry('tie-b', 6, 2, '2024-03-10T08:00:00Z'),
    ]);
    // 'missing' comes after 'unknown', the order in which they were sent. Reading null as the 1970
    // epoch would give it a valid date and put it ahead of 'unknown'.
    expect(drawnIds()).toEqual(['new', 'tie-a', 'tie-b', 'old', 'unknown', 'missing']);
  });

  it('draws only a window of a long list', async () => {
    const many = Array.from({ length: 5000 }, (_, i) => entry(`wo-${i}`, 1 + (i % 6), 2 + (i % 2), hoursAgo(i)));
    await renderList(many);
    // 5000 is 833 rounds of six plus two, so types 1 and 2 have 834 entries and the others 833.
    // That gives 833 + 833 = 1666, then 834, then 834 + 833 + 833 = 2500.
    expect(counterTexts()).toEqual(['1666', '834', '2500']);
    const drawn = drawnIds();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
    expect(drawn.slice(0, 3)).toEqual(['wo-0', 'wo-1', 'wo-2']);
  });
});

describe('a row', () => {
  const colours = (id: string) => [
    screen.getByTestId(`worktodo-circle-${id}`).props.style,
    screen.getByTestId(`worktodo-status-${id}`).props.style,
  ];

  // Age counts full days, not calendar dates: 23 hours before noon is already yesterday yet still
  // grey, 25 hours is one day and yellow, 49 hours is two and red. Future and unreadable times
  // fall back to grey.
  it.each([
    ['23 hours old: grey', hoursAgo(23), '#666666', '#f5f5f5'],
    ['25 hours old: yellow', hoursAgo(25), '#fac858', 'rgba(250, 200, 88, 0.3)'],
    ['49 hours old: red', hoursAgo(49), '#d93f2b', 'rgba(217, 63, 43, 0.2)'],
    ['assigned in the future: grey', hoursAgo(-30), '#666666', '#f5f5f5'],
    ['of no readable age: grey', 'yesterday', '#666666', '#f5f5f5'],
  ])('is coloured by age, %s', async (_, assignedAt, circle, box) => {
    await renderList([entry('w', 6, 2, assignedAt)]);
    const [circleStyle, boxStyle] = colours('w');
    expect(circleStyle).toEqual(expect.arrayContaining([{ backgroundColor: circle }]));
    expect(boxStyle).toEqual(expect.arrayContaining([{ backgroundColor: box }]));
  });

  it('counts days on the local clock across the short night of a daylight-saving change', async () => {
    setLocalTimeZone('Europe/London');
    // Replaces the time set in beforeEach and has to come before the render. Dividing elapsed
    // hours by 24 would give zero days here and leave the row grey.
    jest.setSystemTime(new Date('2024-03-31T11:00:00Z'));
    // 23 hours, but noon to noon on the local clock.
    await renderList([entry('w', 6, 2, '2024-03-30T12:00:00Z')]);
    expect(colours('w')[0]).toEqual(expect.arrayContaining([{ backgroundColor: '#fac858' }]));
  });

  it('shows the local day, the technician, the machine, the type and the status', async () => {
    setLocalTimeZone(FAR_EAST);
    // 20:00 UTC on the 10th is already the 11th in the chosen zone, so the expected 21.01.11 fails
    // if the day is taken in UTC.
    await renderList([entry('w', 3, 2, '2021-01-10T20:00:00Z')]);
    const row = within(screen.getByTestId('worktodo-row-w'));
    for (const text of ['21.01.11', 'lbarrett', 'DX225LCA SN-w', 'FMC']) expect(row.getByText(text)).toBeTruthy();
    expect(within(screen.getByTestId('worktodo-status-w')).getByText(/.+/).props.numberOfLines).toBe(2);
  });
});

describe('a row press', () => {
  // What a press dispatches ahead of any request. The order counts: the slots are emptied first,
  // so a record left from an earlier row cannot be taken for the new one.
  const RESETS = [
    { type: 'INITIALIZE_TMS', payload: undefined },
    { type: 'INITIALIZE_WORKTODO', payload: 'current' },
    { type: 'INITIALIZE_IDENTIFICATION', payload: 'equipment' },
  ];

  it.each([
    [1, 2, 'GET_AI', 'AIAssigned'],
    [1, 3, 'GET_AI', 'AIInProgress'],
    [2, 2, 'GET_DI', 'DIAssigned'],
    [2, 3, 'GET_DI', 'DIInProgress'],
    [6, 2, 'GET_SR', 'SRAssigned'],
    [6, 3, 'GET_SR', 'SRInProgress'],
    [3, 2, 'GET_FMC', 'FMCAssigned'],
    [3, 3, 'GET_FMC', 'FMCInProgress'],
    [5, 2, 'GET_MAIN', 'MainAssigned'],
    [5, 3, 'GET_MAIN', 'MainInProgress'],
  ])(
    'of type %p and status %p empties, asks with %s and opens %s once the record is in',
    async (typeId, statusId, request, route) => {
      // The id is a number here, and the expected payload is the number 41 too, although the
      // testID turns it into text.
      await renderList([entry(41, typeId, statusId)]);
      await press('worktodo-row-41');
      expect(recording.actions.map(({ type, payload }) => ({ type, payload }))).toEqual([
        ...RESETS,
        { type: request, payload: 41 },
      ]);
      // The press alone must not navigate; the route opens when the matching success action brings
      // the record.
      expect(screen.queryByTestId(`opened-${route}`)).toBeNull();
      await give({ type: `${request}_SUCCESS`, payload: { workorderId: 41 } });
      expect(screen.getByTestId(`opened-${route}`)).toBeTruthy();
    },
  );

  it('of a tech case only empties the slots and opens nothing', async () => {
    await renderList([entry('tc', 4, 2), entry('sr', 6, 2)]);
    // The service request is left unanswered on purpose. Pressing the tech case has to drop that
    // wait, so the record arriving afterwards opens nothing.
    await press('worktodo-row-sr');
    await press('worktodo-row-tc');
    expect(recording.actions.slice(-3)).toEqual(RESETS.map((a) => expect.objectContaining(a)));
    await give({ type: 'GET_SR_SUCCESS', payload: { workorderId: 'sr' } });
    expect(screen.queryByTestId(/^opened-/)).toBeNull();
  });

  it('opens nothing for the late record of an earlier press, and the later one once its record is in', async () => {
    await renderList([entry('sr', 6, 2), entry('ai', 1, 2)]);
    await press('worktodo-row-sr');
    await press('worktodo-row-ai');
    await give({ type: 'GET_SR_SUCCESS', payload: { workorderId: 'sr' } });
    expect(screen.queryByTestId(/^opened-/)).toBeNull();
    await give({ type: 'GET_AI_SUCCESS', payload: { workorderId: 'ai' } });
    expect(screen.getByTestId('opened-AIAssigned')).toBeTruthy();
  });

  it('ignores the same row pressed again while its read is out, and reads again once that read is over', async () => {
    await renderList([entry(7, 5, 2)]);
    const reads = () => recording.actions.filter(({ type }) => type === 'GET_MAIN');
    await press('worktodo-row-7');
    await press('worktodo-row-7');
    expect(reads()).toHaveLength(1);
    // The read failed: its worker is done with it, and nothing opened.
    await act(async () => markSettled(reads()[0]));
    await press('worktodo-row-7');
    expect(reads()).toHaveLength(2);
    await give({ type: 'GET_MAIN_SUCCESS', payload: { workorderId: 7 } });
    expect(screen.getAllByTestId('opened-MainAssigned')).toHaveLength(1);
  });

  it('opens once: coming back keeps the list, and the same row pressed again loads anew', async () => {
    await renderList([entry(7, 5, 2)]);
    await press('worktodo-row-7');
    await give({ type: 'GET_MAIN_SUCCESS', payload: { workorderId: 7 } });
    await press('opened-MainAssigned');
    // A record arriving after the return, such as a refresh, must not open the view again: the
    // earlier press was used up by the first opening.
    await give({ type: 'GET_MAIN_SUCCESS', payload: { workorderId: 7, again: true } });
    expect(screen.queryByTestId('opened-MainAssigned')).toBeNull();
    expect(screen.getByTestId('worktodo')).toBeTruthy();
    await press('worktodo-row-7');
    expect(recording.types().filter((type) => type === 'GET_MAIN')).toHaveLength(2);
    await give({ type: 'GET_MAIN_SUCCESS', payload: { workorderId: 7 } });
    expect(screen.getByTestId('opened-MainAssigned')).toBeTruthy();
  });
});
