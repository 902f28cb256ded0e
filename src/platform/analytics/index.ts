/**
 * Sets the contract for analytics; a null user ID stands for no user.
 */
export type ScreenView = { screen_name: string; screen_class: string };

export interface AnalyticsPort {
  logScreenView(view: ScreenView): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

export { analytics } from './impl';
