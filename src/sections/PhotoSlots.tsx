/*
 * Draws a row per required photo and keeps the current picture of each kind in local state. A
 * press opens the photo dialog or clears the slot, and both paths do the same three things in
 * order: update the state, report to the caller, release the picture that was there. The caller's
 * starting values are taken over once, so later changes to its data do not reach the slots.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import { AppText } from '../components/AppText';
import { AppTouchable } from '../components/AppTouchable';
import { accordion, TEXT_COLOR } from '../components/SharedStyles';
import { t, useLocale } from '../locales';
import { SectionNote } from './fieldKit';
import { imagePicker } from '../platform/imagePicker';
import { openPhotoDialog } from './photoDialog';
import { noRequiredPhotos, REQUIRED_PHOTOS, type PhotoKind } from './photos';
import type { OnChangePhoto } from './sectionTypes';
import { Thumbnail } from './Thumbnail';
import { useLatest } from './useLatest';

/** What a slot shows: at least the picture's address. */
export type SlotImage = { uri: string };
export type PhotoSlotState = Record<PhotoKind, SlotImage | null>;

/**
 * One frozen object can serve as the start of several sections because changes are spread into a
 * new object and never written into it.
 */
export const EMPTY_SLOTS: PhotoSlotState = Object.freeze(noRequiredPhotos());

type PhotoSlotsProps = {
  /** Read once, when the section is created. */
  initialSlots: () => PhotoSlotState;
  onChangeImage?: OnChangePhoto;
};

/** One row per required photo: the thumbnail takes a photo, the right-hand button takes one or removes it. */
export function PhotoSlots({ initialSlots, onChangeImage }: PhotoSlotsProps) {
  useLocale();
  // The function itself is handed over, not its result: React calls it on the first render and
  // ignores the new arrow that later renders pass.
  const [slots, setSlots] = useState(initialSlots);
  const report = useLatest(onChangeImage);
  // The dialog answers some time after the press, so the slot is looked up through `held` at that
  // moment and not taken from the render that opened the dialog.
  const held = useLatest(slots);

  // A photo taken over or removed lets go of what it holds.
  const take = (kind: PhotoKind) =>
    openPhotoDialog((photo) => {
      // Read before the update, so it is the picture being replaced; for an empty slot it is null
      // and nothing is released.
      const before = held.current[kind];
      setSlots((current) => ({ ...current, [kind]: photo }));
      report.current?.(photo, kind);
      if (before) imagePicker.release(before.uri);
    });

  // The report carries null with the kind, which tells the caller which photo went away.
  const clear = (kind: PhotoKind) => {
    const before = held.current[kind];
    setSlots((current) => ({ ...current, [kind]: null }));
    report.current?.(null, kind);
    if (before) imagePicker.release(before.uri);
  };

  return (
    <View style={accordion.accordionBody}>
      <SectionNote text={t('alertPicture')} />
      {REQUIRED_PHOTOS.map(({ kind, label }) => {
        const image = slots[kind];
        return (
          <View key={kind} style={styles.row}>
            <AppTouchable testID={`photo-${kind}`} accessibilityRole="imagebutton" onPress={() => take(kind)}>
              <Thumbnail uri={image?.uri} size={50} addIcon />
            </AppTouchable>
            <AppText style={styles.label}>{t(label)}</AppText>
            <AppTouchable
              testID={`photo-${kind}-${image ? 'delete' : 'camera'}`}
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => (image ? clear(kind) : take(kind))}
            >
              <Image source={image ? images.icon_delete : images.icon_camera_primary} style={styles.button} />
            </AppTouchable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, marginHorizontal: 14, fontSize: 16, color: TEXT_COLOR },
  button: { width: 30, height: 30 },
});
