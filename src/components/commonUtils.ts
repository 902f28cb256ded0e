import { status, type } from '../app/AppConstants';
import { t, type TranslationKey } from '../locales';

// Maps compare with SameValueZero, so the text "1" never matches the code 1.
const TYPE_TEXTS = new Map<unknown, string>([
  [type.AI, 'AI'],
  [type.DI, 'DI'],
  [type.FMC, 'FMC'],
  [type.TC, 'TC'],
  [type.MAIN, 'Main'],
  [type.SR, 'SR'],
]);

const STATUS_KEYS = new Map<unknown, TranslationKey>([
  [status.ASSIGN, 'statusAssigned'],
  [status.INPROGRESS, 'statusInProgress'],
  [status.UNAPPROVED, 'statusWaitApproval'],
  [status.APPROVED, 'statusApproved'],
]);

/** Short text of a work-order type code for the round type badge. */
export function typeString(code: unknown): string {
  return TYPE_TEXTS.get(code) ?? '?';
}

/** Text of a work-order status code in the language current at the call. */
export function statusString(code: unknown): string {
  const key = STATUS_KEYS.get(code);
  return key ? t(key) : 'error';
}

/** Message of the alert for an empty required field; the name stays as given. */
export function requiredTextAlert(name: string): string {
  return `The "${name}" field is required.`;
}

/** Message of the alert for a missing required picture. */
export function requiredPictureAlert(name: string): string {
  return `The "${name}" picture is required.`;
}

/** True for ASCII digits only, the empty text included. */
export function numberValidation(text: string): boolean {
  return typeof text === 'string' && /^[0-9]*$/.test(text);
}
