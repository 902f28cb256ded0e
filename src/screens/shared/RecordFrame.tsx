import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { images, type PictureName } from '../../assets/images';
import { Accordion, type AccordionSection } from '../../components/Accordion';
import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { button, common } from '../../components/SharedStyles';
import { t, useLocale, type TranslationKey } from '../../locales';
import { MachineMap } from '../../sections/MachineMap';
import type { Fact } from './facts';
import { Heading } from './Heading';

export type RecordFrameProps = {
  testID?: string;
  /** The type's title; a tech case has none beyond its header's. */
  title?: TranslationKey;
  /** Drawn under the title (a status label, for one). */
  underTitle?: ReactNode;
  facts: readonly Fact[];
  /** Given for the types that show where the machine stands: the telematics row, or null while none. */
  mapPoint?: unknown;
  /** Read-only panels; the first is open when the screen opens. */
  sections?: readonly AccordionSection[];
  /** Kept at the foot of the screen, below everything else. */
  footer?: ReactNode;
};

type IconPair = { [N in PictureName]: `${N}_active` extends PictureName ? N : never }[PictureName];

/** A read-only panel with the icon pair named by `icon` (its "_active" twin shows while open). */
export function recordSection<P>(
  title: string,
  icon: IconPair,
  Content: ComponentType<P>,
  fields: Omit<P, 'title' | 'icon' | 'activeIcon' | 'readonly'>,
): AccordionSection {
  return {
    ...fields,
    title,
    icon: images[icon],
    activeIcon: images[`${icon}_active`],
    readonly: true,
    Content: Content as ComponentType<unknown>,
  };
}

function FactView({ fact }: { fact: Fact }) {
  return (
    <View testID={`fact-${fact.id ?? fact.label}`} style={fact.wide ? common.columnListItem : common.rowListItem}>
      <AppText style={common.discTitleDefault}>{fact.label}</AppText>
      <AppText style={common.discValueDefault}>{fact.value}</AppText>
    </View>
  );
}

/**
 * The read-only frame of one work order, in one scrolling column: title, key facts on a grey band,
 * the machine's map, the read-only panels and a footer. What differs by type comes in as data.
 */
export function RecordFrame({ testID, title, underTitle, facts, mapPoint, sections, footer }: RecordFrameProps) {
  useLocale();
  return (
    <ScrollView testID={testID} style={common.container} contentContainerStyle={common.scrollContainer}>
      <Heading look="record" title={title ? t(title) : undefined} under={underTitle} />
      <View style={[common.rowWrap, styles.facts]}>
        {facts.map((fact) => (
          <FactView key={fact.id ?? fact.label} fact={fact} />
        ))}
      </View>
      {mapPoint !== undefined ? <MachineMap point={mapPoint} /> : null}
      {sections && sections.length > 0 ? <Accordion sections={sections} active={[0]} /> : null}
      <View style={styles.rest} />
      {footer}
    </ScrollView>
  );
}

/** The frame's footer action: the primary button across the full width. */
export function FrameButton({ testID, label, onPress }: { testID?: string; label: string; onPress: () => void }) {
  return (
    <AppTouchable testID={testID} accessibilityRole="button" style={button.buttonPrimary} onPress={onPress}>
      <AppText style={button.buttonPrimaryText}>{label}</AppText>
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  facts: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: '#eeeeee' },
  // Pushes the footer down when the content is shorter than the screen.
  rest: { flexGrow: 1, minHeight: 24 },
});
