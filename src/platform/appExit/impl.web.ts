import type { AppExitPort } from './index';

// A page cannot end itself; closing the window works only where the page opened it.
export const appExit = {
  exit() {
    if (typeof window !== 'undefined') window.close();
  },
} satisfies AppExitPort;
