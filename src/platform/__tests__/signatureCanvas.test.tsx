/*
 * Tests the phone signature pad from touch to saved file. The stroke hook is driven directly
 * first; then the canvas is rendered, touched through responder events and steered through its
 * ref. A set of URIs plays the disk, and a mocked `captureRef` plays the snapshot library, so a
 * save can be followed from the temporary file to the signature folder and on to its removal.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SignatureCanvasHandle } from '../signaturePad';
import { SignatureCanvas, removeSavedSignatures } from '../signaturePad/impl.native';
import { useStrokes } from '../signaturePad/strokes';

// A cache folder of its own: files by URI, folders by URI.
const mockFiles = new Set<string>();
const mockCache = 'file:///data/user/0/app/cache';
jest.mock('expo-file-system', () => {
  // Puts a slash between the parts, so the cache path above has none at its end.
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    /**
     * Folders are not stored: one exists while some file URI lies beneath it, which is why
     * `create` has nothing to do.
     */
    get exists() {
      return [...mockFiles].some((uri) => uri.startsWith(`${this.uri}/`));
    }
    create() {}
    delete() {
      for (const uri of [...mockFiles]) if (uri.startsWith(`${this.uri}/`)) mockFiles.delete(uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    /**
     * Like the real move, it leaves the file object pointing at the new place, so code may read
     * `uri` afterwards.
     */
    async move(target: File) {
      mockFiles.delete(this.uri);
      mockFiles.add(target.uri);
      this.uri = target.uri;
    }
  }
  // Read late: the factory runs before this file's constants are set.
  return {
    Directory,
    File,
    Paths: {
      cache: {
        get uri() {
          return mockCache;
        },
      },
    },
  };
});

const mockCaptureRef = jest.fn();
// The arrow looks `mockCaptureRef` up at each call; passing it directly would read the constant
// before it is set.
jest.mock('react-native-view-shot', () => ({ captureRef: (...args: unknown[]) => mockCaptureRef(...args) }));

beforeEach(() => {
  mockFiles.clear();
  // A reset also drops the implementation, so one test's snapshot result cannot leak into the
  // next.
  mockCaptureRef.mockReset();
});

describe('strokes', () => {
  it('starts a stroke at a touch, grows it while moving and ignores moves after the release', () => {
    const { result } = renderHook(() => useStrokes());
    act(() => result.current.begin(10, 20));
    act(() => result.current.extend(12.34, 25));
    act(() => result.current.end());
    act(() => result.current.extend(99, 99));
    act(() => result.current.begin(50, 50));
    // The starting point is written twice, so a touch without a move already gives a line: "M50 50
    // L50 50". Coordinates keep one decimal, 12.34 becoming 12.3, and the move to 99, 99 is
    // missing because no stroke was open.
    expect(result.current.paths).toEqual(['M10 20 L10 20 L12.3 25', 'M50 50 L50 50']);
    act(() => result.current.clear());
    expect(result.current.paths).toEqual([]);
  });
});

describe('phone signature canvas', () => {
  it('draws each stroke as a black path and clears them on reset', () => {
    const ref = createRef<SignatureCanvasHandle>();
    render(<SignatureCanvas ref={ref} />);
    const stroke = (x: number) => {
      fireEvent(screen.root, 'responderGrant', { nativeEvent: { locationX: x, locationY: 5 } });
      fireEvent(screen.root, 'responderMove', { nativeEvent: { locationX: x + 30, locationY: 30 } });
      fireEvent(screen.root, 'responderRelease');
    };
    stroke(5);
    stroke(60);
    const paths = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.d === 'string' && node.props.stroke === '#000000',
    );
    expect(paths.map((node) => node.props.d)).toEqual(['M5 5 L5 5 L35 30', 'M60 5 L60 5 L90 30']);
    // Refusing to give up the touch keeps a parent, such as a scroll view, from cutting a stroke
    // short.
    expect(screen.root.props.onResponderTerminationRequest()).toBe(false);
    act(() => ref.current?.resetSign());
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string')).toHaveLength(0);
  });

  it('saves the PNG snapshot into the signature folder of the app cache and reports where', async () => {
    // Leaves a temporary file behind, as the real snapshot does, so that there is something to
    // move.
    mockCaptureRef.mockImplementation(async () => {
      mockFiles.add(`${mockCache}/ReactNative-snapshot-image1.png`);
      return `${mockCache}/ReactNative-snapshot-image1.png`;
    });
    const onSave = jest.fn();
    const ref = createRef<SignatureCanvasHandle>();
    render(<SignatureCanvas ref={ref} onSave={onSave} />);
    await act(async () => ref.current?.saveSign());

    expect(mockCaptureRef.mock.calls[0][1]).toEqual({ format: 'png', result: 'tmpfile' });
    expect(onSave).toHaveBeenCalledTimes(1);
    const { pathName } = onSave.mock.calls[0][0];
    expect(pathName).toMatch(new RegExp(`^${mockCache}/Signature/signature_\\d+\\.png$`));
    // Only the reported file remains, so the snapshot was moved rather than copied.
    expect([...mockFiles]).toEqual([pathName]);

    await removeSavedSignatures();
    expect(mockFiles.size).toBe(0);
  });

  it('reports nothing when the snapshot fails', async () => {
    mockCaptureRef.mockRejectedValue(new Error('view not laid out'));
    const onSave = jest.fn();
    const ref = createRef<SignatureCanvasHandle>();
    render(<SignatureCanvas ref={ref} onSave={onSave} />);
    await act(async () => ref.current?.saveSign());
    expect(onSave).not.toHaveBeenCalled();
  });
});
