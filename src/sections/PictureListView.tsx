import { AttachmentRows, ViewBody } from './fieldKit';
import { attachmentRows, classification } from './viewText';

export type PictureListViewProps = {
  /** The stored photos to show, in order (the details pass the required ones). */
  data?: unknown;
};

const byDescription = classification('description');

/** The stored photos, each captioned with its classification's description. */
export function PictureListView({ data }: PictureListViewProps) {
  return (
    <ViewBody>
      <AttachmentRows rows={attachmentRows(data, byDescription)} />
    </ViewBody>
  );
}
