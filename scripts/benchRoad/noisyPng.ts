/*
 * Builds a PNG in memory from a size and a seed. Pseudo-random bytes fill the scan lines, are
 * deflated, and go with the header and end marker through a framing helper that adds length, type
 * and checksum. Equal arguments give equal pixels.
 */
import { deflateSync } from 'node:zlib';

// A photo that does not compress: noise, 8-bit RGB, filter byte 0 on every line.
function crc32(bytes: Buffer): number {
  let crc = -1;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return (crc ^ -1) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data, but not the length in front of them.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export function noisyPng(width: number, height: number, seed = 1): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const line = width * 3 + 1;
  const raw = Buffer.alloc(line * height);
  // Xorshift can never leave zero, so a seed of 0 becomes 1.
  let x = seed >>> 0 || 1;
  for (let i = 0; i < raw.length; i++) {
    if (i % line === 0) continue;
    // xorshift: fast and the same on every run
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    raw[i] = x & 0xff;
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw, { level: 1 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
