// Uploaded photos, kept in a temporary folder and served back by stored name.
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Image types the stand-in stores, with the extension it stores them under. */
const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/heif': '.heif',
  'image/bmp': '.bmp',
};

export const UPLOAD_ROUTE = '/uploads/';

export type StoredFile = { name: string; path: string; type: string };

export class UploadStore {
  readonly dir = mkdtempSync(join(tmpdir(), 'tervane-stand-in-'));
  private files = new Map<string, StoredFile>();

  static accepts(type: string): boolean {
    return type.toLowerCase() in IMAGE_TYPES;
  }

  /** Stores an uploaded image under a new name (never the name the client chose). */
  save(type: string, content: Buffer): StoredFile {
    const lower = type.toLowerCase();
    return this.write(IMAGE_TYPES[lower], lower, content);
  }

  /** A drawn placeholder photo for the fixtures, captioned with its label. */
  saveSample(label: string): StoredFile {
    const escaped = label.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">' +
      '<rect width="640" height="480" fill="#d9dde1"/>' +
      '<path d="M120 330h330l50-60h40v60h-20v40H120z" fill="#e35b0a"/>' +
      '<circle cx="190" cy="380" r="30" fill="#333"/><circle cx="400" cy="380" r="30" fill="#333"/>' +
      `<text x="320" y="120" font-family="sans-serif" font-size="28" text-anchor="middle" fill="#1a1a1a">${escaped}</text>` +
      '</svg>';
    // Drawn here, never uploaded: uploads take no SVG, which could carry script.
    return this.write('.svg', 'image/svg+xml', Buffer.from(svg));
  }

  private write(extension: string, type: string, content: Buffer): StoredFile {
    const name = randomUUID() + extension;
    const file = { name, path: join(this.dir, name), type };
    writeFileSync(file.path, content);
    this.files.set(name, file);
    return file;
  }

  get(name: string): StoredFile | undefined {
    return this.files.get(name);
  }

  clear() {
    for (const entry of readdirSync(this.dir)) rmSync(join(this.dir, entry), { force: true });
    this.files.clear();
  }

  dispose() {
    rmSync(this.dir, { recursive: true, force: true });
    this.files.clear();
  }
}
