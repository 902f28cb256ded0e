/*
 * Edits the trouble-shooting texts and their photos inside a larger form. The texts stay in the
 * caller's body: typing is reported upwards and the inputs show what comes back through `data`.
 * The photos work differently, as the image hook is seeded from the stored files and then holds
 * the list itself.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { accordion } from '../components/SharedStyles';
import { t, useLocale, type TranslationKey } from '../locales';
import { asList, asRecord, asText, isPresent } from './accessors';
import { ImageList } from './ImageList';
import { REQUIRED_PHOTO_KINDS, storedImages } from './photos';
import { MultilineField } from './fieldKit';
import type { OnChange, OnChangeImageList } from './sectionTypes';
import { useExtraImageList } from './useExtraImageList';

export type TroubleShootingSectionProps = {
  /** Any of `problem`, `performance`, `performed`; `Files`; `parentScreen` "TC" in the tech-case forms. */
  data?: unknown;
  onChange?: OnChange;
  onChangeImage?: OnChangeImageList;
};

/**
 * Sent as the third argument of each text report, after the text and the field name, so the caller
 * knows which part of the body to change.
 */
const GROUP = 'TroubleShooting';

type Row = { field: string; title: TranslationKey; required: (body: Record<string, unknown>) => boolean };

/**
 * The last two rows share one title, so the field name, not the title, has to be the React key and
 * test id.
 */
const ROWS: Row[] = [
  { field: 'problem', title: 'descriptionProblem', required: () => true },
  { field: 'performance', title: 'troubleShootingPerformed', required: () => true },
  // Marked only where the tech-case forms require it.
  { field: 'performed', title: 'troubleShootingPerformed', required: (body) => body.parentScreen === 'TC' },
];

/** What the technician found and did, with photos; each form shows the rows whose values it passes. */
export const TroubleShootingSection = memo(function TroubleShootingSection({
  data,
  onChange,
  onChangeImage,
}: TroubleShootingSectionProps) {
  useLocale();
  const body = asRecord(data);
  // The hook runs even when no photo list is drawn, because React needs the same hooks in the same
  // order on each render.
  const photos = useExtraImageList(() => storedImages(body.Files, REQUIRED_PHOTO_KINDS), { onChangeImage });

  // The photo list depends on `Files` having any entry, required photos included: a body with only
  // those shows an empty list that can still be added to.
  return (
    <View style={accordion.accordionBody}>
      {ROWS.filter(({ field }) => isPresent(body[field])).map(({ field, title, required }) => (
        <MultilineField
          key={field}
          testID={field}
          title={t(title)}
          required={required(body)}
          value={asText(body[field])}
          onChangeText={(text) => onChange?.(text, field, GROUP)}
        />
      ))}
      {asList(body.Files).length > 0 ? (
        <ImageList imageList={photos.images} onPress={photos.onPress} onPressDelete={photos.onPressDelete} />
      ) : null}
    </View>
  );
});
