/*
 * Draws a column of titled panels of which at most one is open, with the fold and unfold animated.
 * The open index lives in the outer component; a header press changes it and redraws each header
 * and body with a new open flag. Each body measures its own content and, when its flag flips, runs
 * a height animation between zero and that measurement. Once an opening ends the fixed height is
 * dropped, so later growth of the content is not cut off.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { images } from '../assets/images';
import { AppText } from './AppText';
import { AppTouchable } from './AppTouchable';
import { BRAND_COLOR, TEXT_COLOR } from './SharedStyles';

/** One panel of an accordion; every field but `Content` reaches the body under its own name. */
export type AccordionSection = {
  title?: string;
  icon?: ImageSourcePropType;
  activeIcon?: ImageSourcePropType;
  readonly?: boolean;
  data?: unknown;
  // The body's inputs are whatever the section carries, so the accordion cannot type them.
  Content: ComponentType<any>;
  /**
   * Lets a section carry extra props for its body; they are typed unknown, so a mismatch with what
   * Content expects is not caught here.
   */
  [field: string]: unknown;
};

export type AccordionProps = {
  sections: readonly AccordionSection[];
  /** Open when first drawn; later changes are ignored. Only one section is ever open. */
  active?: readonly number[];
};

export const ACCORDION_ANIMATION_MS = 300;

export function Accordion({ sections, active }: AccordionProps) {
  // Only the first entry counts: [2, 0] opens the third panel, while an empty or missing list
  // starts with all closed.
  const [openIndex, setOpenIndex] = useState<number | null>(() => active?.[0] ?? null);

  return (
    <View>
      {(sections ?? []).map((section, index) => {
        const isOpen = openIndex === index;
        // Title, icons and readonly stay in the rest, so the body receives them too.
        const { Content, ...fields } = section;
        return (
          <View key={index}>
            <SectionHeader section={section} isOpen={isOpen} onPress={() => setOpenIndex(isOpen ? null : index)} />
            <SectionBody isOpen={isOpen}>
              <Content {...fields} />
            </SectionBody>
          </View>
        );
      })}
    </View>
  );
}

function SectionHeader({
  section,
  isOpen,
  onPress,
}: {
  section: AccordionSection;
  isOpen: boolean;
  onPress: () => void;
}) {
  const icon = isOpen && section.activeIcon ? section.activeIcon : section.icon;
  // Readonly changes the colour of an open header only; the panel still opens and closes.
  const look = isOpen ? (section.readonly ? styles.openReadonly : styles.openEditable) : styles.closed;
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      onPress={onPress}
      style={[styles.header, look]}
    >
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <AppText style={[styles.title, isOpen && styles.openTitle]}>{section.title || null}</AppText>
      <Image source={isOpen ? images.icon_arrNormal_active : images.icon_arrNormal} style={styles.arrow} />
    </AppTouchable>
  );
}

/**
 * Animates the body's height. A closed body stays mounted (a photo list keeps its state), only
 * clipped to nothing and hidden from touches and screen readers.
 */
function SectionBody({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  // Held in state so one animated value lasts for the component's whole life.
  const [height] = useState(() => new Animated.Value(0));
  const contentHeight = useRef(0);
  // Keeps a panel that is open from the start at its natural height, without an unfolding at
  // mount.
  const firstDraw = useRef(true);
  const [animating, setAnimating] = useState(false);

  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    // An open body has its natural height; start the fold from it.
    if (!isOpen) height.setValue(contentHeight.current);
    // Brings back the clip and the animated height while the fold runs.
    setAnimating(true);
    Animated.timing(height, {
      toValue: isOpen ? contentHeight.current : 0,
      duration: ACCORDION_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A quick second press stops the running animation with finished false; the flag must then
      // stay set for the animation that replaced it.
      if (finished) setAnimating(false);
    });
  }, [isOpen, height]);

  const onLayout = (event: LayoutChangeEvent) => {
    // The inner view is measured, not the clipped one, so a closed body still reports its full
    // height. A ref holds it because a new measurement needs no redraw.
    contentHeight.current = event.nativeEvent.layout.height;
  };

  const settledOpen = isOpen && !animating;
  return (
    <Animated.View
      style={settledOpen ? null : [styles.clip, { height }]}
      pointerEvents={isOpen ? 'auto' : 'none'}
      aria-hidden={!isOpen}
      importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
    >
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 20, paddingVertical: 12 },
  closed: { backgroundColor: '#ffffff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#b1b1b1' },
  openEditable: { backgroundColor: BRAND_COLOR },
  openReadonly: { backgroundColor: '#666666' },
  icon: { width: 25, height: 25, marginRight: 10 },
  title: { flex: 1, fontSize: 18, color: TEXT_COLOR },
  openTitle: { color: '#ffffff' },
  arrow: { width: 16, height: 10, marginLeft: 10 },
  clip: { overflow: 'hidden' },
});
