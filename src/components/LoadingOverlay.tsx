import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import { pageHistory } from '../platform/pageHistory';
import { useHoldBeneath } from './holdBeneath';
import { BRAND_COLOR } from './SharedStyles';

export const LOADING_FRAMES = [images['loading-icon-1'], images['loading-icon-2'], images['loading-icon-3']];
export const LOADING_FRAME_MS = 200;

/**
 * The full-screen layer shown while a request runs. The app root mounts it only while loading,
 * so every showing starts at the first frame and its timer ends with it.
 */
export function LoadingOverlay() {
  const [frame, setFrame] = useState(0);
  const layer = useRef<View>(null);
  // Keys too: nothing beneath may be pressed a second time while a request runs.
  useHoldBeneath(layer);
  // Nor may Back leave the screen whose request runs: its answer moves it on.
  useEffect(() => pageHistory.holdMoves(), []);

  useEffect(() => {
    const timer = setInterval(() => setFrame((f) => (f + 1) % LOADING_FRAMES.length), LOADING_FRAME_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View
      ref={layer}
      testID="loading-overlay"
      style={[StyleSheet.absoluteFill, styles.layer]}
      // Claims every touch so nothing beneath reacts.
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      accessibilityViewIsModal
    >
      <View style={styles.circle}>
        <Image testID="loading-overlay-frame" source={LOADING_FRAMES[frame]} style={styles.picture} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BRAND_COLOR.toUpperCase(),
  },
  picture: { width: 56, height: 56 },
});
