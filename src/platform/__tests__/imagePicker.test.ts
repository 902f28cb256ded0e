/*
 * Runs the phone picker against fake Expo modules, so no device is needed. The fakes share one
 * `mock` record: each library call that matters adds a line to `calls`, and each removal adds a
 * URI to `deleted`. The tests set what the user, the camera permission and the decoder answer,
 * then compare those lists, which pins both the order of the steps and their options. The size
 * rule `fitWithin` is tested by itself with plain numbers.
 */
import { IMAGEPICKER_ALBUM_OPTION, IMAGEPICKER_CAMERA_OPTION } from '../../app/AppConstants';
import { fitWithin } from '../imagePicker';
import { imagePicker } from '../imagePicker/impl.native';

/**
 * Ends in a slash because the file system fake joins its parts with nothing between them.
 */
const CACHE = 'file:///data/cache/';

// Stand-ins for the device libraries, recording what the phone adapter asks of them.
const mock = {
  calls: [] as string[],
  deleted: [] as string[],
  decodedSize: { width: 4000, height: 3000 },
  pickerResult: undefined as unknown,
  cameraGranted: true,
};

// Jest lifts these factories above the imports and lets them use outer names only if they begin
// with "mock". So the fakes spell the cache path out instead of using CACHE, and read `mock` only
// when a function is called.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: async () => ({ granted: mock.cameraGranted }),
  launchCameraAsync: async (options: unknown) => {
    mock.calls.push(`camera ${JSON.stringify(options)}`);
    return mock.pickerResult;
  },
  launchImageLibraryAsync: async (options: unknown) => {
    mock.calls.push(`album ${JSON.stringify(options)}`);
    return mock.pickerResult;
  },
}));

jest.mock('expo-image-manipulator', () => {
  const imageRef = (width: number, height: number) => ({
    width,
    height,
    saveAsync: async (options: unknown) => {
      mock.calls.push(`save ${width}x${height} ${JSON.stringify(options)}`);
      return { uri: 'file:///data/cache/ImageManipulator/5f1c.jpg', width, height };
    },
  });
  // A resize is logged when asked for and renders at the asked size; a plain render counts as
  // decoding and gives `mock.decodedSize`, whatever size the picker reported.
  const context = (source: unknown) => ({
    resize: (size: { width: number; height: number }) => {
      mock.calls.push(`resize ${size.width}x${size.height}`);
      return { renderAsync: async () => imageRef(size.width, size.height) };
    },
    renderAsync: async () => {
      mock.calls.push(`decode ${typeof source === 'string' ? source : 'image'}`);
      return imageRef(mock.decodedSize.width, mock.decodedSize.height);
    },
  });
  return { ImageManipulator: { manipulate: context }, SaveFormat: { JPEG: 'jpeg' } };
});

jest.mock('expo-file-system', () => {
  // Every entry claims to exist, so a file left alone was spared for another reason than being
  // missing.
  const entry = (...parts: (string | { uri: string })[]) => {
    const uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('');
    return { uri, exists: true, delete: () => mock.deleted.push(uri) };
  };
  return {
    // A constructor that returns an object hands that object to `new`, so this works as a class.
    File: function File(uri: string) {
      return entry(uri);
    },
    Directory: function Directory(...parts: (string | { uri: string })[]) {
      return entry(...parts);
    },
    Paths: { cache: { uri: 'file:///data/cache/' } },
  };
});

beforeEach(() => {
  mock.calls.length = 0;
  mock.deleted.length = 0;
  mock.decodedSize = { width: 4000, height: 3000 };
  mock.cameraGranted = true;
  mock.pickerResult = { canceled: false, assets: [{ uri: `${CACHE}ImagePicker/a1.jpg`, width: 4000, height: 3000 }] };
});

describe('fitWithin', () => {
  const limit = { allowsEditing: false, quality: 0.8, maxWidth: 1000, maxHeight: 1000 } as const;
  // 4000 x 3000 shrinks by 1000 / 4000 = 0.25 to 1000 x 750. Null means no resize: the picture
  // already fits, or its size is zero or not a number.
  it.each([
    [4000, 3000, { width: 1000, height: 750 }],
    [3000, 4000, { width: 750, height: 1000 }],
    [1000, 1000, null],
    [640, 480, null],
    [0, 0, null],
    [Number.NaN, 10, null],
  ])('%i x %i fits as %p', (width, height, size) => {
    expect(fitWithin(width, height, limit)).toEqual(size);
  });
});

describe('phone image picker', () => {
  it('takes a photo without cropping, then limits its size and compresses it once', async () => {
    const photo = await imagePicker.openCamera(IMAGEPICKER_CAMERA_OPTION);
    // The camera is asked for quality 1 and the save for 0.8, so the picture loses quality only
    // once.
    expect(mock.calls).toEqual([
      'camera {"mediaTypes":"images","allowsEditing":false,"quality":1,"selectionLimit":1}',
      `decode ${CACHE}ImagePicker/a1.jpg`,
      'resize 1000x750',
      'save 1000x750 {"compress":0.8,"format":"jpeg"}',
    ]);
    expect(photo).toEqual({ name: '5f1c.jpg', type: 'image/jpeg', uri: `${CACHE}ImageManipulator/5f1c.jpg` });
    // The picker's full-size copy goes at once.
    expect(mock.deleted).toEqual([`${CACHE}ImagePicker/a1.jpg`]);
  });

  it('picks from the album with its own settings; a small photo is only compressed', async () => {
    // The picker still reports 4000 x 3000 here; the lack of a resize shows that the decoded size
    // decides.
    mock.decodedSize = { width: 800, height: 600 };
    await imagePicker.openAlbum(IMAGEPICKER_ALBUM_OPTION);
    expect(mock.calls).toEqual([
      'album {"mediaTypes":"images","allowsEditing":false,"quality":1}',
      `decode ${CACHE}ImagePicker/a1.jpg`,
      'save 800x600 {"compress":0.8,"format":"jpeg"}',
    ]);
  });

  // A refused camera still has a good photo waiting in `pickerResult`, so null there can come only
  // from the permission.
  it.each([
    ['the user backs out', () => (mock.pickerResult = { canceled: true, assets: null })],
    ['the picker returns no asset', () => (mock.pickerResult = { canceled: false, assets: [] })],
    ['the camera is refused', () => (mock.cameraGranted = false)],
  ])('gives null when %s', async (_, arrange) => {
    arrange();
    await expect(imagePicker.openCamera(IMAGEPICKER_CAMERA_OPTION)).resolves.toBeNull();
    expect(mock.calls.filter((c) => c.startsWith('save'))).toEqual([]);
  });

  it('never deletes a picked file outside the cache', async () => {
    mock.pickerResult = { canceled: false, assets: [{ uri: 'file:///storage/DCIM/a1.jpg', width: 1, height: 1 }] };
    await imagePicker.openAlbum(IMAGEPICKER_ALBUM_OPTION);
    expect(mock.deleted).toEqual([]);
  });

  it("clean-up removes both libraries' folders in the cache", async () => {
    await imagePicker.clean();
    expect(mock.deleted).toEqual([`${CACHE}ImagePicker`, `${CACHE}ImageManipulator`]);
  });
});
