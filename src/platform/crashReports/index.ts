/**
 * Sets the contract for crash reports; unlike analytics, it takes no null ID.
 */
export interface CrashReportsPort {
  setUserId(id: string): Promise<void>;
}

export { crashReports } from './impl';
