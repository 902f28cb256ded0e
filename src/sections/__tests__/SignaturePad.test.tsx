/*
 * Tests the signature pad against a fake canvas. A save is started through the ref and finished by
 * hand with `finishSave`, so a test can change the props in between. The fake's call record is
 * shared, which is why it is reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { finishSave, resetSignatureFake, signatureCalls } from '../../platform/signaturePad/fake';
import { SignaturePad, type SignaturePadHandle } from '../SignaturePad';

beforeEach(resetSignatureFake);

describe('SignaturePad', () => {
  it('hands the canvas save result unchanged to the onSave of the latest drawing', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const ref = createRef<SignaturePadHandle>();
    const { rerender } = render(<SignaturePad ref={ref} onSave={first} />);
    act(() => ref.current?.saveSign());
    rerender(<SignaturePad ref={ref} onSave={latest} />);
    // The save began while `first` was the handler, yet its result has to reach the handler of the
    // latest render.
    act(() => finishSave('/storage/x/sign.png'));
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([[{ pathName: '/storage/x/sign.png' }]]);
  });

  it('passes a save right after a reset to the canvas, and saves without onSave quietly', () => {
    const ref = createRef<SignaturePadHandle>();
    render(<SignaturePad ref={ref} />);
    act(() => {
      ref.current?.resetSign();
      ref.current?.saveSign();
    });
    expect(signatureCalls).toEqual(['resetSign', 'saveSign']);
    expect(() => act(() => finishSave('/cache/Signature/a.png'))).not.toThrow();
  });
});
