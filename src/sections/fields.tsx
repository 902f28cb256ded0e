/*
 * Draws a section's hint and its titled inputs, holding no state: values come in as props and
 * edits leave through the caller's own input handlers. Both input rows get their heading from the
 * one title component.
 */
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { AppText } from '../components/AppText';
import { AppTextInput } from '../components/AppTextInput';
import { common } from '../components/SharedStyles';

/** The brand-coloured hint at the top of a section. */
export function SectionNote({ text }: { text: string }) {
  return <AppText style={[common.requiredInfoText, styles.note]}>{text}</AppText>;
}

/**
 * `TextField` passes `required` on even when it is undefined; the default then applies and no mark
 * is drawn.
 */
export function FieldTitle({ title, required = false }: { title: string; required?: boolean }) {
  return (
    <AppText style={common.titleText}>
      {title}
      {required ? <AppText style={common.requiredInfoMark}> *</AppText> : null}
    </AppText>
  );
}

/** A titled grey box showing a value that cannot be changed here. */
export function ReadOnlyField({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.field}>
      <FieldTitle title={title} />
      <AppTextInput style={[common.inputGrayDefault, styles.readOnly]} value={value} editable={false} />
    </View>
  );
}

/**
 * `style` is left out because the spread props come after the `look` style and would replace it.
 */
type TextFieldProps = Omit<TextInputProps, 'style'> & { title: string; required?: boolean; look?: 'gray' | 'border' };

/** A titled input; grey or bordered. */
export function TextField({ title, required, look = 'border', ...input }: TextFieldProps) {
  return (
    <View style={styles.field}>
      <FieldTitle title={title} required={required} />
      <AppTextInput style={look === 'gray' ? common.inputGrayDefault : common.inputDefaultBorder} {...input} />
    </View>
  );
}

/**
 * Vertical margins do not collapse in React Native, so two stacked fields stand 6 + 6 = 12 apart.
 */
const styles = StyleSheet.create({
  note: { marginBottom: 8 },
  field: { marginVertical: 6 },
  readOnly: { color: '#555555' },
});
