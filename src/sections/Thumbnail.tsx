import { Image, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';

type ThumbnailProps = {
  /** The picture's address; without one a grey box shows. */
  uri?: string | null;
  size: number;
  /** Draws the grey add icon in the empty box. */
  addIcon?: boolean;
};

/** A square preview of a photo, or the grey box that stands for a missing one. */
export function Thumbnail({ uri, size, addIcon = false }: ThumbnailProps) {
  const box = { width: size, height: size };
  if (uri) return <Image source={{ uri }} style={[styles.frame, box]} />;
  return (
    <View style={[styles.frame, styles.empty, box]}>
      {addIcon ? <Image source={images.icon_add_gray} style={styles.addIcon} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 4 },
  empty: { backgroundColor: '#eeeeee', alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 20, height: 20 },
});
