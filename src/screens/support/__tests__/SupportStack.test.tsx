/*
 * Mounts the real support stack in a navigation container and checks what the technician meets
 * there: version, links, licence list, FAQ and language. Fakes replace the device, the platform
 * and the link opener; they are module state shared by the cases, so `beforeEach` puts them back
 * to known values. Cases draw with `renderSupport`, move with `press` and then read the screen,
 * and both helpers wait inside `act` so that updates have settled first. The `libraryNames` table
 * alone calls a function directly, without drawing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import AppPackageManifest from '../../../../package.json';
import { EnglishTranslations, setLocale } from '../../../locales';
import { FrenchTranslations } from '../../../locales/FrenchTranslations';
import { device } from '../../../platform/deviceInfo/fake';
import { opened } from '../../../platform/links/fake';
import { platform } from '../../../platform/platform/fake';
import { libraryNames } from '../openSourceLibraries';
import { SupportStack } from '../SupportStack';

/**
 * The empty async `act` lets effects and promises started by the first draw finish before the
 * caller queries the screen.
 */
async function renderSupport() {
  render(
    <NavigationContainer>
      <SupportStack />
    </NavigationContainer>,
  );
  await act(async () => {});
}

/**
 * Moves the fake clock on by 1000 ms so that a screen transition started by the press can run to
 * its end. It relies on the fake timers set in `beforeEach`, and `getByTestId` throws unless
 * exactly one element matches.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/** The header title of the screen on top. */
const headings = () => screen.getAllByRole('heading', { includeHiddenElements: true }).map((h) => h.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the fake records into this same array; pages opened by an earlier
  // case would otherwise break the exact comparisons below.
  opened.length = 0;
  platform.OS = 'android';
  device.version = '3.2.1';
});
afterEach(() => {
  // The language outlives a case, so a French one must hand English back. `act` is needed because
  // mounted screens redraw on the change.
  act(() => setLocale('en'));
  jest.useRealTimers();
});

describe('support menu', () => {
  it('shows the same version on the menu and the update screen', async () => {
    await renderSupport();
    expect(screen.getByTestId('support-version')).toHaveTextContent('Version : 3.2.1');
    expect(screen.getByText('Service mobile app.')).toBeTruthy();
    await press('support-version-block');
    expect(screen.getByText('Go to store')).toBeTruthy();
    // The menu stays mounted under the update screen and carries the same test id, so the last
    // match is taken as the screen on top.
    const versions = screen.getAllByTestId('support-version');
    expect(versions[versions.length - 1]).toHaveTextContent('Version : 3.2.1');
  });

  it.each([
    ['support-terms', 'https://service.test/terms'],
    ['support-privacy', 'https://service.test/privacy'],
  ])('%s opens its page from the build settings in the browser', async (row, url) => {
    await renderSupport();
    await press(row);
    // Comparing the whole array also proves that one press opens one page, not two.
    expect(opened).toEqual([url]);
  });

  it.each([
    ['android', 'https://store.test/android'],
    ['ios', 'https://store.test/ios'],
  ] as const)('"Go to store" opens the %s store page', async (os, url) => {
    // Overrides the `android` set in `beforeEach`, and does so before drawing so that the screens
    // see this platform from the start.
    platform.OS = os;
    await renderSupport();
    await press('support-version-block');
    await press('support-store');
    expect(opened).toEqual([url]);
  });

  it('shows the contact text and every title "Support"; the menu follows a change of language', async () => {
    await renderSupport();
    act(() => setLocale('fr'));
    expect(screen.getByText(FrenchTranslations.serviceTerms)).toBeTruthy();
    expect(screen.getByText(FrenchTranslations.faq)).toBeTruthy();
    await press('support-contact');
    expect(screen.getByTestId('support-contact-text')).toHaveTextContent(FrenchTranslations.contactInfo);
    // `headings` includes hidden headers, so screens lower in the stack count too. The set folds
    // equal titles into one, and a single differing title would make the comparison fail.
    expect(new Set(headings())).toEqual(new Set(['Support']));
  });
});

describe('open-source licences', () => {
  it("lists the app manifest's packages in its order, below the notice", async () => {
    await renderSupport();
    await press('support-licence');
    const rows = screen.getAllByTestId('support-library').map((row) => row.props.children);
    // An array comparison checks order as well as content, so a sorted list would fail here unless
    // the manifest happened to be sorted too.
    expect(rows).toEqual(Object.keys(AppPackageManifest.dependencies));
    expect(rows).toContain('react-native');
    // Only `dependencies` is read, so a package listed under another key of the manifest must not
    // turn up.
    expect(rows).not.toContain('jest');
    expect(screen.getByText(EnglishTranslations.openSourceLicenseDes)).toBeTruthy();
    expect(screen.getByText('Open Source Library')).toBeTruthy();
  });

  // The `null` row matters because `typeof null` is `'object'`: without its own check,
  // `Object.keys(null)` would throw. In the last row `zeta` stays ahead of `alpha`, which shows
  // that names are not sorted.
  it.each([
    ['no dependencies', { name: 'x' }, []],
    ['dependencies that are no record', { dependencies: null }, []],
    ['no manifest', undefined, []],
    ['two packages', { dependencies: { zeta: '1', alpha: '2' } }, ['zeta', 'alpha']],
  ])('reads %s', (_case, manifest, names) => {
    expect(libraryNames(manifest)).toEqual(names);
  });
});

describe('FAQ', () => {
  const questions = ['faqQrcodeQ', 'faqFmcQ', 'faqSrQ', 'faqTmQ', 'faqTcQ', 'faqAiQ', 'faqDiQ', 'faqContactQ'] as const;

  const sectionHeader = (title: string) => screen.getByRole('button', { name: title });
  // Reads the expanded state given to accessibility services, so the cases do not depend on how an
  // answer is hidden.
  const isOpen = (title: string) => sectionHeader(title).props.accessibilityState.expanded;

  it('holds one tab "Service" with eight questions, the first open on the picture', async () => {
    await renderSupport();
    await press('support-faq');
    expect(screen.getByRole('tab', { name: 'Service' })).toBeTruthy();
    expect(questions.map((q) => isOpen(EnglishTranslations[q]))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(screen.getByTestId('faq-qr-picture')).toBeTruthy();
    // Closed answers stay mounted, only hidden.
    expect(screen.getByText(EnglishTranslations.faqTcA, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(EnglishTranslations.faqTcA2, { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps one answer open: opening the third closes the first', async () => {
    await renderSupport();
    await press('support-faq');
    // Headers are found by role and title instead of a test id, so `press` cannot be used and the
    // clock is moved by hand.
    fireEvent.press(sectionHeader(EnglishTranslations.faqSrQ));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(isOpen(EnglishTranslations.faqSrQ)).toBe(true);
    expect(isOpen(EnglishTranslations.faqQrcodeQ)).toBe(false);
  });

  it('asks and answers in the language chosen', async () => {
    // Set before the first draw, unlike the menu case, which changes the language on a mounted
    // screen.
    act(() => setLocale('fr'));
    await renderSupport();
    await press('support-faq');
    for (const q of questions) expect(sectionHeader(FrenchTranslations[q])).toBeTruthy();
    fireEvent.press(sectionHeader(FrenchTranslations.faqFmcQ));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(within(screen.getByTestId('support-faq-list')).getByText(FrenchTranslations.faqFmcA)).toBeTruthy();
  });
});
