// The file data the browser's picker made for each photo, by the photo's URL, so an upload hands it
// on as it is instead of reading the URL again. Plain data, apart from the implementations.

const held = new Map<string, Blob>();

export function holdFile(uri: string, data: Blob) {
  held.set(uri, data);
}

/** The data a picked photo holds; undefined for any other URL. */
export function heldFile(uri: string): Blob | undefined {
  return held.get(uri);
}

/** Drops the data of `uri`; true when there was some. */
export function dropFile(uri: string): boolean {
  return held.delete(uri);
}

/** Drops every photo's data. */
export function dropAllFiles() {
  held.clear();
}
