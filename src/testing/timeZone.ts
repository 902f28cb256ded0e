// Only in files that run in ./timeZoneEnvironment.js (docblock: @jest-environment ./src/testing/timeZoneEnvironment.js).
declare const setTimeZone: ((zone: string) => void) | undefined;

/** Moves the local clock of this test worker to `zone` (an IANA name). */
export function setLocalTimeZone(zone: string) {
  if (typeof setTimeZone !== 'function') throw new Error('this test file does not run in the time-zone environment');
  setTimeZone(zone);
}

/** Two zones whose days differ at most instants: UTC+14 and UTC-11. */
export const FAR_EAST = 'Pacific/Kiritimati';
export const FAR_WEST = 'Pacific/Pago_Pago';
