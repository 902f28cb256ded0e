/*
 * Checks the code-to-text lookups, the alert messages and the digit test through tables of inputs,
 * each row giving an input and the exact result expected. Badge and alert texts are fixed English,
 * while status texts go through the locale lookup, so the cases that concern language switch it
 * first.
 */
import { setLocale } from '../../locales';
import { FrenchTranslations } from '../../locales/FrenchTranslations';
import { numberValidation, requiredPictureAlert, requiredTextAlert, statusString, typeString } from '../commonUtils';

// The current language is module-wide state; without this reset a test that picks French or
// Russian would change what later tests read.
afterEach(() => setLocale('en'));

describe('typeString', () => {
  it.each([
    [1, 'AI'],
    [2, 'DI'],
    [3, 'FMC'],
    [4, 'TC'],
    [5, 'Main'],
    [6, 'SR'],
    [0, '?'],
    [7, '?'],
    ['1', '?'],
    [null, '?'],
    [undefined, '?'],
  ])('%p gives %p', (code, text) => expect(typeString(code)).toBe(text));
});

describe('statusString', () => {
  it.each([
    [2, 'Assigned'],
    [3, 'In progress'],
    [4, 'Waiting for Approval'],
    [5, 'Approved'],
    [1, 'error'],
    ['2', 'error'],
    [0, 'error'],
    [null, 'error'],
  ])('%p gives %p', (code, text) => expect(statusString(code)).toBe(text));

  it('looks the text up in the language current at the call', () => {
    setLocale('fr');
    expect(statusString(4)).toBe(FrenchTranslations.statusWaitApproval);
    // The fallback is a plain literal, not a translation key, so French leaves it alone.
    expect(statusString(1)).toBe('error');
  });
});

describe('required alerts', () => {
  it.each([
    ['Operation Hour', 'The "Operation Hour" field is required.', 'The "Operation Hour" picture is required.'],
    ['', 'The "" field is required.', 'The "" picture is required.'],
  ])('for %p', (name, field, picture) => {
    expect(requiredTextAlert(name)).toBe(field);
    expect(requiredPictureAlert(name)).toBe(picture);
  });

  it('stay English whatever the language', () => {
    setLocale('ru');
    expect(requiredTextAlert('AI CheckList Result')).toBe('The "AI CheckList Result" field is required.');
  });
});

describe('numberValidation', () => {
  // The pattern accepts zero or more of the characters 0 to 9, so the empty text passes while
  // full-width and Arabic-Indic digits fail.
  it.each([
    ['', true],
    ['0', true],
    ['007', true],
    ['1234567890', true],
    ['12a', false],
    ['1.5', false],
    ['-3', false],
    [' 1', false],
    ['1 ', false],
    ['1,000', false],
    ['１２', false],
    ['٣', false],
  ])('%p gives %p', (text, ok) => expect(numberValidation(text)).toBe(ok));
});
