/*
 * Walks from the main screen to the identification result by both entries: the QR scanner and the
 * typed equipment ID. Each test signs in, opens the scanner, then feeds it codes or moves on to
 * the form. The fake transport answers every lookup with the same machine, so the assertions are
 * about which lookups were sent and which screen has the focus. The transport, dialog and storage
 * fakes are reset before each test, because the recorded requests are compared as complete lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../app/App';
import { resetDialog } from '../../../platform/dialog/fake';
import { emitRead, scanners } from '../../../platform/qrScanner/fake';
import { secureStorage } from '../../../platform/secureStorage/fake';
import { json, resetTransport, sent } from '../../../platform/transport/fake';
import {
  apiPath,
  focusedPath,
  renderSignedIn,
  routesOf,
  serveSession,
  settle,
  TECHNICIAN,
} from '../../../testing/appHarness';

const LOOKUP = '/worktodo/serialNumber/';
/**
 * Cuts off the common prefix but keeps the percent-encoding and the query, so a comparison covers
 * the kind of lookup, the encoded ID and the dealer code at once.
 */
const lookups = () =>
  sent.filter((r) => apiPath(r).startsWith(LOOKUP)).map((r) => apiPath(r).slice(LOOKUP.length) + new URL(r.url).search);
const dealer = `?dealerCode=${TECHNICIAN.dealerCode}`;

// Each case is a road through the whole app; on a busy machine that outlasts jest's 5 s.
jest.setTimeout(20000);

beforeEach(() => {
  jest.useFakeTimers();
  resetTransport();
  resetDialog();
  secureStorage.reset();
  serveSession((request) =>
    apiPath(request).startsWith(LOOKUP)
      ? json(200, { success: true, data: { O_LIST: { EQUNR: 'HXTVA-100231' }, WorkOrders: [] }, message: '' })
      : undefined,
  );
});
afterEach(() => jest.useRealTimers());

async function openScanner() {
  await renderSignedIn();
  fireEvent.press(screen.getByTestId('main-identification'));
  await settle(1000);
  expect(focusedPath().slice(-2)).toEqual(['IdentificationStack', 'QRCodeScanner']);
}

/**
 * Without bounds the fake chooses them, and such reads count as inside the frame; pass bounds to
 * place a code elsewhere.
 */
async function read(text: string, bounds?: Parameters<typeof emitRead>[1]) {
  act(() => emitRead(text, bounds));
  await settle(1000);
}

async function goBack() {
  act(() => navigationRef.goBack());
  await settle(1000);
}

describe('QR-code scanner', () => {
  it('looks up the first code read inside the frame, once, and opens the result', async () => {
    await openScanner();
    expect(scanners()).toEqual([expect.objectContaining({ active: true })]);
    await read('');
    // A box of 20 by 20 in the corner lies outside the frame, so this code must not start a
    // lookup.
    await read('TVQR-OUTSIDE', { origin: { x: 0, y: 0 }, size: { width: 20, height: 20 } });
    expect(lookups()).toEqual([]);
    expect(focusedPath().at(-1)).toBe('QRCodeScanner');

    // Two codes in a row: the second is dropped.
    act(() => {
      // Both reads happen in one act, before React has drawn the result of the first. The scanner
      // therefore has to refuse the second without waiting for a new render.
      emitRead('TV/EQ/WXTVB-204518?sn=204518');
      emitRead('TVQR-HXTVC-318807');
    });
    await settle(1000);
    // Slashes, the question mark and the equals sign of the code are encoded. Left raw, its
    // question mark would start the query and cut the code short.
    expect(lookups()).toEqual([`qrCode/TV%2FEQ%2FWXTVB-204518%3Fsn%3D204518${dealer}`]);
    expect(routesOf('IdentificationStack')).toEqual(['QRCodeScanner', 'IdentificationResult']);
    // The scanner stays mounted beneath the result, but its camera is switched off while covered.
    expect(scanners()).toEqual([expect.objectContaining({ active: false })]);

    // Back on the scanner it stays deaf; the equipment-ID form still works.
    await goBack();
    expect(scanners()).toEqual([expect.objectContaining({ active: true })]);
    // The camera is active again, yet the same visit has already used its one read, so this code
    // is ignored.
    await read('TVQR-HXTVC-318807');
    expect(lookups()).toHaveLength(1);
    expect(focusedPath().at(-1)).toBe('QRCodeScanner');
    fireEvent.press(screen.getByTestId('scanner-equipment-id'));
    await settle(1000);
    expect(focusedPath().at(-1)).toBe('PinCodeForm');
    fireEvent.press(screen.getByTestId('pin-confirm'));
    await settle(1000);
    expect(lookups()).toEqual([`qrCode/TV%2FEQ%2FWXTVB-204518%3Fsn%3D204518${dealer}`, `equipmentId/-${dealer}`]);
  });

  it('reads again once the stack is opened anew', async () => {
    await openScanner();
    await read('TVQR-HXTVA-100231');
    await goBack();
    // The second step leaves the stack and removes the scanner with its used-up read; opening the
    // stack again starts a fresh one.
    await goBack();
    expect(focusedPath().at(-1)).toBe('Main');
    fireEvent.press(screen.getByTestId('main-identification'));
    await settle(1000);
    await read('TVQR-HXTVC-318807');
    expect(lookups()).toEqual([`qrCode/TVQR-HXTVA-100231${dealer}`, `qrCode/TVQR-HXTVC-318807${dealer}`]);
  });
});

describe('equipment-ID form', () => {
  async function openForm() {
    await openScanner();
    fireEvent.press(screen.getByTestId('scanner-equipment-id'));
    await settle(1000);
  }
  async function type(first: string, second: string) {
    fireEvent.changeText(screen.getByTestId('pin-prefix'), first);
    fireEvent.changeText(screen.getByTestId('pin-serial'), second);
    await settle();
  }

  // Outer spaces are trimmed, letters become capitals and a hyphen joins the halves. Inner spaces
  // stay and are encoded: "a b" and "12 3" give A%20B-12%203.
  it.each([
    ['ab', '123', 'AB-123'],
    [' ab', '123 ', 'AB-123'],
    ['a b', '12 3', 'A%20B-12%203'],
    ['', '', '-'],
    ['hxtva', '', 'HXTVA-'],
  ])('sends "%s" and "%s" as %s', async (first, second, sentId) => {
    await openForm();
    await type(first, second);
    fireEvent.press(screen.getByTestId('pin-confirm'));
    await settle(1000);
    expect(lookups()).toEqual([`equipmentId/${sentId}${dealer}`]);
    expect(focusedPath().at(-1)).toBe('IdentificationResult');
  });

  it('stores capitals, cut at five and six characters, and keeps them after going back', async () => {
    await openForm();
    // One character too many in each field: hxtvab is cut to HXTVA and 1002319 to 100231.
    await type('hxtvab', '1002319');
    expect(screen.getByTestId('pin-prefix').props.value).toBe('HXTVA');
    expect(screen.getByTestId('pin-serial').props.value).toBe('100231');
    fireEvent.press(screen.getByTestId('pin-confirm'));
    await settle(1000);
    await goBack();
    expect(screen.getByTestId('pin-prefix').props.value).toBe('HXTVA');
    expect(screen.getByTestId('pin-serial').props.value).toBe('100231');
    fireEvent.press(screen.getByTestId('pin-confirm'));
    await settle(1000);
    // Confirming the same ID twice sends two lookups; the earlier answer is not reused.
    expect(lookups()).toEqual([`equipmentId/HXTVA-100231${dealer}`, `equipmentId/HXTVA-100231${dealer}`]);
  });

  it('goes back to the one scanner beneath it', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('pin-qr-code'));
    await settle(1000);
    // The button returns to the scanner already in the stack. Pushing another would leave two
    // cameras mounted.
    expect(routesOf('IdentificationStack')).toEqual(['QRCodeScanner']);
    expect(scanners()).toHaveLength(1);
  });

  it('opens its help dialog, which the backdrop closes', async () => {
    await openForm();
    expect(screen.queryByTestId('equipment-help')).toBeNull();
    fireEvent.press(screen.getByTestId('pin-help'));
    await settle(1000);
    // Limits the text queries to the dialog, so equal words on the form behind it cannot satisfy
    // them.
    const help = within(screen.getByTestId('equipment-help'));
    expect(help.getByText('What is Equipment ID?')).toBeTruthy();
    expect(help.getByText(/^Equipment ID is a 11 digit characters/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('equipment-help-backdrop'));
    await settle(1000);
    expect(screen.queryByTestId('equipment-help')).toBeNull();
  });
});
