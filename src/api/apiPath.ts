/** An identifier or code as the server hands it out. */
export type Id = string | number;

// Lone surrogates would make encodeURIComponent throw; a scanned text may hold anything.
const surrogates = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * One value as one path segment or one query value: "/", "?", "&", "#" and blanks cannot
 * change the path or add query members. Numbers become their text; anything else that is
 * not text (absent, null, a record) becomes the empty text, never "undefined" or "null".
 */
export function encodeValue(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  else return '';
  return encodeURIComponent(text.replace(surrogates, (pair) => (pair.length === 2 ? pair : '\uFFFD')));
}

/** A path written as the wire has it, with every interpolated value encoded. */
export function apiPath(pieces: TemplateStringsArray, ...values: (Id | null | undefined)[]): string {
  return pieces.reduce((path, piece, i) => path + encodeValue(values[i - 1]) + piece);
}
