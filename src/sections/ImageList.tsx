import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import { AppText } from '../components/AppText';
import { AppTouchable } from '../components/AppTouchable';
import { common, TEXT_COLOR } from '../components/SharedStyles';
import { t, useLocale } from '../locales';
import { EXTRA_IMAGE_LIMIT, shownName, type PickedImage } from './photos';
import { Thumbnail } from './Thumbnail';

export type ImageListProps = {
  imageList: readonly PickedImage[];
  /** A row's index, or null for the add row. */
  onPress?: (index: number | null) => void;
  onPressDelete?: (index: number) => void;
};

/** Extra photos, one row each, with an add row below while there are fewer than ten. Holds no state. */
export const ImageList = memo(function ImageList({ imageList, onPress, onPressDelete }: ImageListProps) {
  useLocale();
  const list = Array.isArray(imageList) ? imageList : [];
  return (
    <View style={styles.list}>
      {list.map((image, index) => (
        <AppTouchable key={index} testID={`image-${index}`} style={styles.row} onPress={() => onPress?.(index)}>
          <Thumbnail uri={image.uri} size={55} />
          <AppText style={styles.name} numberOfLines={1}>
            {shownName(image)}
          </AppText>
          {image.uri !== '' ? (
            <AppTouchable
              testID={`image-${index}-delete`}
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => onPressDelete?.(index)}
            >
              <Image source={images.icon_delete} style={styles.delete} />
            </AppTouchable>
          ) : null}
        </AppTouchable>
      ))}
      {list.length < EXTRA_IMAGE_LIMIT ? (
        <AppTouchable testID="image-add" accessibilityRole="button" style={styles.row} onPress={() => onPress?.(null)}>
          <Thumbnail size={55} addIcon />
          <AppText style={[styles.name, common.primaryColor]}>{t('addImage')}</AppText>
        </AppTouchable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { flex: 1, marginHorizontal: 14, fontSize: 15, color: TEXT_COLOR },
  delete: { width: 30, height: 30 },
});
