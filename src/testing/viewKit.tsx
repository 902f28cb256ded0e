import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | string | null | Node[];

/** Every text the drawn tree shows: text children and the values of inputs. */
export function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: Node) => {
    if (node === null) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    for (const shown of [node.props.value, node.props.accessibilityLabel]) {
      if (shown !== undefined && shown !== null && typeof shown !== 'boolean') texts.push(String(shown));
    }
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as Node);
  return texts;
}

/** A navigation handle that only records where it was sent. */
export function recordingNavigation() {
  return { navigate: jest.fn(), getParent: jest.fn() };
}

/** A stored file as the server lists it. */
export const attachment = (
  tag: string,
  url: string,
  more: { name?: string; description?: string; classificationId?: number } = {},
) => ({
  tag,
  attachmentId: url,
  classificationId: more.classificationId ?? 4,
  AttachmentFileInfo: { id: url, url, name: `${url}.jpg` },
  AttachmentClassificationInfo: { id: 1, name: more.name ?? '', description: more.description ?? '' },
});

/** The addresses of the thumbnails drawn, in order. */
export function thumbnailUris(): string[] {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Image' && node.props.source?.uri).map(
    (node) => node.props.source.uri as string,
  );
}

/** Texts a view must never show for a missing or broken value. */
export const WRONG_TEXTS = /Invalid date|undefined|null|NaN|\[object/;

/** The values of the read-only fields, in order. */
export const readOnlyValues = () =>
  screen.queryAllByTestId('read-only-value', { includeHiddenElements: true }).map((node) => node.props.children);

/** `value` shows, whole, in a read-only field, and in no input that could change it. */
export function expectReadOnly(value: string) {
  expect(readOnlyValues()).toContain(value);
  expect(screen.queryByDisplayValue(value, { includeHiddenElements: true })).toBeNull();
}
