// A video for Chromium's fake camera that shows one QR code in the middle of a white frame.
import { writeFileSync } from 'node:fs';

import { encode } from 'uqr';

export type QrVideoOptions = {
  width?: number;
  height?: number;
  moduleSize?: number;
  /** Where the code's centre sits, in fractions of the frame; the middle when absent. */
  centre?: { x: number; y: number };
};

/** Writes a one-frame YUV4MPEG2 file (the fake camera repeats it) showing `text` as a QR code. */
export function writeQrVideo(
  file: string,
  text: string,
  { width = 640, height = 480, moduleSize = 4, centre = { x: 0.5, y: 0.5 } }: QrVideoOptions = {},
) {
  const { data, size } = encode(text, { ecc: 'L', border: 0 });
  const luma = Buffer.alloc(width * height, 255);
  const side = size * moduleSize;
  const left = Math.floor(width * centre.x - side / 2);
  const top = Math.floor(height * centre.y - side / 2);
  if (left < 0 || top < 0 || left + side > width || top + side > height) {
    throw new Error('the code does not fit in the frame there');
  }
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      if (!data[row][column]) continue;
      for (let y = 0; y < moduleSize; y++) {
        const start = (top + row * moduleSize + y) * width + left + column * moduleSize;
        luma.fill(0, start, start + moduleSize);
      }
    }
  }
  // Grey chroma: no colour anywhere.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, Buffer.from('FRAME\n'), luma, chroma]));
}

/** The Chromium flags that turn `file` into the camera, granted without a prompt. */
export const fakeCameraArgs = (file: string) => [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${file}`,
];
