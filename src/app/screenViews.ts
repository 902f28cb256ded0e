import { analytics } from '../platform/analytics';

type RouteSource = { getCurrentRoute(): { name: string } | undefined };

/** Logs one screen view per change of the focused route's name. */
export function createScreenViewLogger(navigation: RouteSource) {
  let lastName: string | undefined;
  return {
    onReady() {
      lastName = navigation.getCurrentRoute()?.name;
    },
    async onStateChange() {
      const name = navigation.getCurrentRoute()?.name;
      if (!name || name === lastName) return;
      // Remembered before the call, so a quick second change cannot log this view again.
      lastName = name;
      try {
        await analytics.logScreenView({ screen_name: name, screen_class: name });
      } catch {
        // analytics failures never reach the technician
      }
    },
  };
}
