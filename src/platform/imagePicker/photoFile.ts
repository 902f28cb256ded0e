import type { ImagePickerOption } from './index';

// Apart from index.ts, which loads the implementation: the implementations use these while they load.

/** The size that fits within the option's largest width and height, keeping the proportions. */
export function fitWithin(width: number, height: number, option: Readonly<ImagePickerOption>) {
  const scale = Math.min(1, option.maxWidth / width, option.maxHeight / height);
  if (!(scale > 0) || scale === 1) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The last segment of a path or URL. */
export function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}
