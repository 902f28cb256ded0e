import { resetDialog } from '../platform/dialog/fake';
import { resetImagePicker } from '../platform/imagePicker/fake';
import { secureStorage } from '../platform/secureStorage/fake';
import { resetTransport } from '../platform/transport/fake';

/**
 * Before each test of the file: fake timers, and the transport, dialog and stored secrets fresh
 * (the photo picker too when `imagePicker`), then `also`; real timers again after each.
 */
export function freshFakesPerTest({ imagePicker = false, also }: { imagePicker?: boolean; also?: () => void } = {}) {
  beforeEach(() => {
    jest.useFakeTimers();
    resetTransport();
    resetDialog();
    if (imagePicker) resetImagePicker();
    secureStorage.reset();
    also?.();
  });
  afterEach(() => jest.useRealTimers());
}
