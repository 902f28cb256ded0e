/*
 * Tests three start-up pieces on their own, without drawing the app: the update prompt, the steps
 * run when the app draws, and the logging of screen views. Each test sets the fakes to a
 * situation, calls the piece directly and reads what the fakes recorded. Those records live in the
 * modules and outlast a test, so they are emptied beforehand or compared with an earlier count.
 */
import { screenViews } from '../../platform/analytics/fake';
import { exitCalls } from '../../platform/appExit/fake';
import { device } from '../../platform/deviceInfo/fake';
import { history, pressButton, resetDialog } from '../../platform/dialog/fake';
import { failNextOpen, opened } from '../../platform/links/fake';
import { cameraRequests, permissionCalls, resetPermissions } from '../../platform/permissions/fake';
import { platform } from '../../platform/platform/fake';
import { failNextFetch, remoteValues, resetRemoteConfig } from '../../platform/remoteConfig/fake';
import { splashCalls } from '../../platform/splash/fake';
import { flushPromises } from '../../testing/recordingStore';
import { runDrawingSteps } from '../drawingSteps';
import { createScreenViewLogger } from '../screenViews';
import { runUpdateCheck } from '../updateCheck';

describe('update check', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetDialog();
    resetRemoteConfig();
    opened.length = 0;
    exitCalls.count = 0;
    platform.OS = 'android';
    device.buildNumber = '10';
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['one below the minimum', '10', 11, true],
    ['equal to the minimum', '10', 10, false],
    ['above the minimum', '12', 10, false],
    ['no minimum set', '10', undefined, false],
    ['a minimum of 0', '10', 0, false],
    ['a build number that is no number', 'dev', 11, false],
  ])('with a build %s prompts: %s', async (_label, build, minimum, prompts) => {
    device.buildNumber = build;
    // Leaves the value unset when there is no minimum, which is a different case from a minimum of
    // 0.
    if (minimum !== undefined) remoteValues.set('minimum_build_number', minimum);
    await runUpdateCheck();
    expect(history).toEqual(
      prompts
        ? [
            expect.objectContaining({
              title: '업데이트',
              message: '업데이트 앱이 있습니다.',
              options: { cancelable: false },
            }),
          ]
        : [],
    );
  });

  it('shows nothing when the configuration cannot be fetched', async () => {
    // With build 10 a minimum of 99 would prompt, so the empty history can come only from the
    // failed fetch.
    remoteValues.set('minimum_build_number', 99);
    failNextFetch();
    await runUpdateCheck();
    expect(history).toEqual([]);
  });

  it.each([
    ['android', 'https://store.test/android', false],
    ['ios', 'https://store.test/ios', false],
    ['android', 'https://store.test/android', true],
  ] as const)(
    'on %s opens %s and ends the app 3,000 ms after the press (link fails: %s)',
    async (os, url, linkFails) => {
      platform.OS = os;
      remoteValues.set('minimum_build_number', 11);
      if (linkFails) failNextOpen();
      await runUpdateCheck();
      expect(history[0].buttons?.map((b) => b.text)).toEqual(['확인']);
      pressButton('확인');
      // Lets the attempt to open the link settle, whether it works or fails; the address is
      // recorded in both cases.
      await flushPromises();
      expect(opened).toEqual([url]);
      // 2999 and then 1 more pin the delay from both sides: no exit before 3000, exactly one at
      // 3000.
      jest.advanceTimersByTime(2999);
      expect(exitCalls.count).toBe(0);
      jest.advanceTimersByTime(1);
      expect(exitCalls.count).toBe(1);
    },
  );
});

describe('drawing steps', () => {
  beforeEach(() => resetPermissions());

  it('hides the splash every time and never overlaps camera requests', async () => {
    // The splash counter is not reset between tests, so the count is taken relative to this value.
    const hidden = splashCalls.hide;
    runDrawingSteps();
    runDrawingSteps();
    expect(splashCalls.hide).toBe(hidden + 2);
    expect(permissionCalls.camera).toBe(1);
    // The first request was still open during the second run, hence one request for two runs. Its
    // answer, even a refusal, makes room for the next.
    cameraRequests[0].resolve(false);
    await flushPromises();
    runDrawingSteps();
    expect(permissionCalls.camera).toBe(2);
  });
});

describe('screen views', () => {
  beforeEach(() => {
    screenViews.length = 0;
  });

  it('logs each new route name once, with name and class', async () => {
    let current: { name: string } | undefined = { name: 'Main' };
    const logger = createScreenViewLogger({ getCurrentRoute: () => current });
    // Takes Main as the starting name without logging it, which is why the first Main in the log
    // stems from the later return.
    logger.onReady();
    await logger.onStateChange(); // the drawer opening over the same screen
    current = { name: 'WorkTodo' };
    // Neither call is awaited before the other starts. The name has to be remembered before the
    // log finishes, or WorkTodo would be logged twice.
    const first = logger.onStateChange();
    const second = logger.onStateChange(); // a second change before the first log finished
    await Promise.all([first, second]);
    current = { name: 'Main' };
    await logger.onStateChange();
    expect(screenViews).toEqual([
      { screen_name: 'WorkTodo', screen_class: 'WorkTodo' },
      { screen_name: 'Main', screen_class: 'Main' },
    ]);
  });
});
