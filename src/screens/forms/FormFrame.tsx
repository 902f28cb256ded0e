import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { Accordion, type AccordionSection } from '../../components/Accordion';
import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { button, common } from '../../components/SharedStyles';
import { platform } from '../../platform/platform';
import type { Fact } from '../shared/facts';

export type { Fact };

export type FormFrameProps = {
  /** Above the facts: the title and badge of a form that continues a work order. */
  heading?: ReactNode;
  facts: readonly Fact[];
  /** Between the facts and the sections: the machine's map, where a form shows one. */
  map?: ReactNode;
  sections: readonly AccordionSection[];
  /** Above the button: a signature block, a note. */
  footer?: ReactNode;
  submitLabel: string;
  onSubmit: () => void;
  /** Over the whole form below the header: a menu's layer. */
  overlay?: ReactNode;
};

// Clears the navigation header when the keyboard comes up.
export const KEYBOARD_OFFSET = 93;

/** The screen every work-order form shares: facts, optional map, accordion, footer with its button. */
export function FormFrame({ heading, facts, map, sections, footer, submitLabel, onSubmit, overlay }: FormFrameProps) {
  const focused = useIsFocused();
  return (
    <View style={common.container}>
      {focused ? <StatusBar barStyle="dark-content" backgroundColor="#ffffff" /> : null}
      <KeyboardAvoidingView
        style={common.keyboardAvoidingContainer}
        behavior={platform.OS === 'ios' ? 'position' : 'height'}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <ScrollView contentContainerStyle={common.scrollContainer} keyboardShouldPersistTaps="handled">
          <View style={styles.facts}>
            {heading}
            <View style={common.rowWrap}>
              {facts.map((fact, index) => (
                <View key={index} testID="form-fact" style={fact.wide ? common.columnListItem : common.rowListItem}>
                  <AppText style={common.discTitleDefault}>{fact.label}</AppText>
                  <AppText style={styles.value}>{fact.value}</AppText>
                </View>
              ))}
            </View>
          </View>
          {map}
          <Accordion sections={sections} active={[0]} />
          <View style={styles.footer}>
            {footer}
            <AppTouchable
              testID="request-approval"
              accessibilityRole="button"
              style={button.buttonPrimary}
              onPress={onSubmit}
            >
              <AppText style={button.buttonPrimaryText}>{submitLabel}</AppText>
            </AppTouchable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  facts: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16, ...common.borderBottom },
  value: { ...common.discValueDefault, fontSize: 17 },
  footer: { marginTop: 'auto', paddingTop: 24 },
});
