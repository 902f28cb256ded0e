import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QRScannerViewProps } from './index';
import { insideRegion, regionRect, type ReadBounds } from './region';

const SCAN_INTERVAL_MS = 150;

type DetectedCode = { rawValue: string; boundingBox: { x: number; y: number; width: number; height: number } };

type Crop = { sx: number; sy: number; sw: number; sh: number; scale: number; dx: number; dy: number };

/**
 * The part of the video frame that shows under `rect` (points of the element) when the video
 * covers the element, or null when none does.
 */
function cropOf(video: HTMLVideoElement, rect: { left: number; top: number; width: number; height: number }) {
  const vw = video.videoWidth;
  const vh = video.videoHeight;
  const ew = video.clientWidth;
  const eh = video.clientHeight;
  if (!vw || !vh || !ew || !eh) return null;
  const scale = Math.max(ew / vw, eh / vh);
  const dx = (ew - vw * scale) / 2;
  const dy = (eh - vh * scale) / 2;
  const sx = Math.max(0, (rect.left - dx) / scale);
  const sy = Math.max(0, (rect.top - dy) / scale);
  const sw = Math.min(vw, (rect.left + rect.width - dx) / scale) - sx;
  const sh = Math.min(vh, (rect.top + rect.height - dy) / scale) - sy;
  if (!(sw >= 1 && sh >= 1)) return null;
  return { sx, sy, sw, sh, scale, dx, dy } satisfies Crop;
}

/**
 * The browser's camera: getUserMedia into a video element, and only the region's rectangle of
 * each frame handed to the QR reader. Without a camera (or its permission) the preview stays dark.
 */
export function QRScannerView({ active, viewSize, region, onRead, style }: QRScannerViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({ viewSize, region, onRead });
  useEffect(() => {
    latest.current = { viewSize, region, onRead };
  });

  useEffect(() => {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!active || !media?.getUserMedia) return;
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let detector: { detect(image: HTMLCanvasElement): Promise<DetectedCode[]> } | null = null;
    const canvas = document.createElement('canvas');
    const video = videoRef.current;

    const scan = async () => {
      const { viewSize: size, region: roi, onRead: report } = latest.current;
      const rect = regionRect(roi, size);
      const crop = video && video.readyState >= 2 ? cropOf(video, rect) : null;
      const context = crop ? canvas.getContext('2d') : null;
      if (video && crop && context && detector) {
        canvas.width = Math.round(crop.sw);
        canvas.height = Math.round(crop.sh);
        context.drawImage(video, crop.sx, crop.sy, crop.sw, crop.sh, 0, 0, canvas.width, canvas.height);
        try {
          const codes = await detector.detect(canvas);
          const toSource = crop.sw / canvas.width;
          for (const code of stopped ? [] : codes) {
            const box = code.boundingBox;
            const bounds: ReadBounds = {
              origin: {
                x: (crop.sx + box.x * toSource) * crop.scale + crop.dx,
                y: (crop.sy + box.y * toSource) * crop.scale + crop.dy,
              },
              size: { width: box.width * toSource * crop.scale, height: box.height * toSource * crop.scale },
            };
            if (insideRegion(bounds, roi, size)) report(code.rawValue);
          }
        } catch {
          // A frame the reader cannot take is skipped; the next one is tried.
        }
      }
      if (!stopped) timer = setTimeout(scan, SCAN_INTERVAL_MS);
    };

    // The reader's code (and, at its first read, its WebAssembly) is fetched only when a scanner opens;
    // frames that come before it are skipped.
    import('./webReader').then(
      (loaded) => {
        if (!stopped) detector = new loaded.BarcodeDetector({ formats: ['qr_code'] });
      },
      () => {
        // No reader: the preview still runs and the equipment ID can be typed.
      },
    );

    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((granted) => {
        if (stopped) {
          granted.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = granted;
        if (!video) return;
        video.srcObject = granted;
        video.play().catch(() => {});
        void scan();
      })
      .catch(() => {
        // No camera, or no permission: the preview stays dark and nothing is read.
      });

    return () => {
      stopped = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      if (video) video.srcObject = null;
    };
  }, [active]);

  return (
    <View style={[style, styles.dark]}>
      {createElement('video', { ref: videoRef, muted: true, playsInline: true, style: videoStyle })}
    </View>
  );
}

const videoStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ dark: { backgroundColor: '#000000', overflow: 'hidden' } });
