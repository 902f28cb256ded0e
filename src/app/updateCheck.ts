import { APP_STORE_URL, PLAY_STORE_URL } from '../api/ApiConfig';
import { appExit } from '../platform/appExit';
import { deviceInfo } from '../platform/deviceInfo';
import { dialog } from '../platform/dialog';
import { links } from '../platform/links';
import { platform } from '../platform/platform';
import { remoteConfig } from '../platform/remoteConfig';

export const MINIMUM_BUILD_KEY = 'minimum_build_number';
export const EXIT_DELAY_MS = 3000;

/** True when this build is below the remote minimum; an unset minimum holds nobody back. */
export function isBelowMinimum(buildNumber: string, minimum: number): boolean {
  if (!/^\d+$/.test(buildNumber.trim()) || !Number.isFinite(minimum)) return false;
  return Number(buildNumber) < minimum;
}

/** Asks the technician to update when his build is too old, then ends the app. */
export async function runUpdateCheck() {
  let minimum: number;
  try {
    await remoteConfig.fetchAndActivate();
    minimum = remoteConfig.getNumber(MINIMUM_BUILD_KEY);
  } catch {
    return;
  }
  if (!isBelowMinimum(deviceInfo.getBuildNumber(), minimum)) return;
  const storeUrl = platform.OS === 'ios' ? APP_STORE_URL : PLAY_STORE_URL;
  dialog.alert(
    '업데이트',
    '업데이트 앱이 있습니다.',
    [
      {
        text: '확인',
        onPress: () => {
          links.open(storeUrl).catch(() => {});
          setTimeout(() => appExit.exit(), EXIT_DELAY_MS);
        },
      },
    ],
    { cancelable: false },
  );
}
