/*
 * Shows a help dialog whose open state belongs to the parent, while the component itself keeps the
 * dialog mounted long enough to fade out. One animated value drives both the backdrop's opacity
 * and the card's vertical shift. A press on the backdrop or a system close request just calls
 * toggleModal, and the fade starts when the changed prop comes back.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet } from 'react-native';

import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { BRAND_COLOR, TEXT_COLOR } from '../../components/SharedStyles';
import { t, useLocale } from '../../locales';

export type EquipmentIdHelpModalProps = {
  isModalVisible: boolean;
  /** Closes the dialog. */
  toggleModal: () => void;
};

const FADE_MS = 300;
const RISE = 40;
/** The example picture's width to its height. */
const PICTURE_RATIO = 30 / 23;

/** Where the equipment ID is found: a card that fades in upwards and out downwards. */
export function EquipmentIdHelpModal({ isModalVisible, toggleModal }: EquipmentIdHelpModalProps) {
  useLocale();
  // Created once by the lazy initialiser, so re-renders keep the running value. It starts at 0, so
  // a dialog mounted already open fades in too.
  const [progress] = useState(() => new Animated.Value(0));
  // The dialog stays up while it fades out.
  const [fading, setFading] = useState(false);
  const [wasVisible, setWasVisible] = useState(isModalVisible);
  // Done during render and not in an effect, so that on closing, fading is already true when the
  // Modal is next committed. Otherwise it would vanish for a moment before the fade. Updating
  // wasVisible ends the comparison and prevents an endless re-render.
  if (wasVisible !== isModalVisible) {
    setWasVisible(isModalVisible);
    setFading(!isModalVisible);
  }

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isModalVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    // Stopping an animation reports finished as false, so a fade-out cut short by reopening does
    // not run the hiding step.
    animation.start(({ finished }) => {
      if (finished && !isModalVisible) setFading(false);
    });
    return () => animation.stop();
  }, [isModalVisible, progress]);

  // The card's offset runs against progress: 0 gives 40 below its place, 0.5 gives 20, and 1 gives
  // 0.
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });

  return (
    <Modal transparent visible={isModalVisible || fading} animationType="none" onRequestClose={toggleModal}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          testID="equipment-help-backdrop"
          accessibilityLabel={t('equipmentMsg1')}
          style={StyleSheet.absoluteFill}
          onPress={() => toggleModal()}
        />
        <Animated.View testID="equipment-help" style={[styles.card, { transform: [{ translateY: rise }] }]}>
          <AppText accessibilityRole="header" style={styles.title}>
            {t('equipmentMsg1')}
          </AppText>
          <AppText style={styles.text}>{t('equipmentMsg2')}</AppText>
          <Image source={images.support_equipmentID} style={styles.picture} resizeMode="contain" />
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // The brand colour at 90%.
    backgroundColor: `${BRAND_COLOR}e6`,
  },
  card: {
    width: '90%',
    maxWidth: 480,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 24,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 22, fontWeight: '700', color: TEXT_COLOR, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 15, lineHeight: 22, color: '#444444', textAlign: 'center', marginBottom: 20 },
  picture: { width: '90%', height: undefined, aspectRatio: PICTURE_RATIO },
});
