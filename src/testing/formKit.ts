import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../app/App';
import type { IdentificationStackParamList } from '../navigation/navigation';
import { navigateInMain } from '../navigation/navigation';
import { history, pressButton, shown } from '../platform/dialog/fake';
import { returnPhoto } from '../platform/imagePicker/fake';
import type { PickedPhoto } from '../platform/imagePicker';
import { json, sent } from '../platform/transport/fake';
import type { TransportRequest, TransportResponse } from '../platform/transport';
import { apiPath, renderSignedIn, serveSession, settle } from './appHarness';
import type { StoreAction } from '../store/storeTypes';

// Opens a form of the identification stack over the whole app, as the result screen leaves it.

export const photo = (n: number): PickedPhoto => ({
  name: `IMG_${n}.jpg`,
  type: 'image/jpeg',
  uri: `file:///cache/ImageManipulator/IMG_${n}.jpg`,
});

export const REQUIRED = ['MachineNamePlate', 'HourMeter', 'FullMachine'] as const;

export const STORED_FILES = [
  { fieldName: 'MachineNamePlate', uploadedUrl: 'http://s/1.jpg', fileName: '1.jpg' },
  { fieldName: 'HourMeter', uploadedUrl: 'http://s/2.jpg', fileName: '2.jpg' },
];

type Answer = TransportResponse | Promise<TransportResponse> | undefined;

/** Serves the session and `answer` for the form's own calls (undefined: the default empty success). */
export function serveForm(answer: (path: string, request: TransportRequest) => Answer) {
  serveSession((request) => answer(apiPath(request), request));
}

export const answered = (data: unknown, success = true, message = '') => json(200, { success, data, message });

export async function openForm(
  screenName: Exclude<keyof IdentificationStackParamList, 'IdentificationDone'>,
  held: StoreAction[],
  store?: Parameters<typeof renderSignedIn>[0],
) {
  const app = await renderSignedIn(store);
  await act(async () => held.forEach((action) => app.dispatch(action)));
  await act(async () => navigateInMain(navigationRef, 'IdentificationStack', { screen: screenName }));
  await settle(1000);
  return app;
}

/** Opens a section of the accordion as the technician does: by its title. */
export async function openSection(title: string) {
  fireEvent.press(screen.getByText(title));
  await settle(400);
}

/** Takes a photo for one slot of the picture section (open). */
export async function takeRequired(kind: string, picked: PickedPhoto) {
  fireEvent.press(screen.getByTestId(`photo-${kind}-camera`));
  expect(shown.at(-1)?.title).toBe('File upload');
  pressButton('Camera');
  await act(async () => returnPhoto(picked));
}

export async function takeAllRequired(kinds: readonly string[] = REQUIRED) {
  await openSection('Picture');
  let n = 1;
  for (const kind of kinds) await takeRequired(kind, photo(n++));
}

/** Adds one photo to the form's image list (remark, trouble shooting, special issue). */
export async function addExtra(picked: PickedPhoto) {
  fireEvent.press(screen.getByTestId('image-add'));
  pressButton('Camera');
  await act(async () => returnPhoto(picked));
}

export async function pressRequestApproval() {
  fireEvent.press(screen.getByTestId('request-approval'));
  await settle();
}

export async function confirm(button: 'Yes' | 'No' = 'Yes') {
  act(() => pressButton(button));
  await settle(600);
}

/** The alerts shown but the photo dialog and the confirmation, as [title, message]. */
export const alerts = () =>
  history.filter(({ title }) => title !== 'File upload' && title !== '').map(({ title, message }) => [title, message]);

export const uploads = () => sent.filter((request) => request.multipart);
export const partNames = (request: TransportRequest) => request.multipart?.map((part) => part.name);
export const posted = (suffix: string) =>
  sent.filter((r) => r.json !== undefined && apiPath(r).endsWith(suffix)).map((r) => JSON.parse(r.json ?? 'null'));

export const currentRoute = () => navigationRef.getCurrentRoute();
