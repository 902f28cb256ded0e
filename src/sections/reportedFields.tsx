import { StyleSheet, View, type TextInputProps } from 'react-native';

import { AppText } from '../components/AppText';
import { AppTextInput } from '../components/AppTextInput';
import { localDay } from '../components/dates';
import { common } from '../components/SharedStyles';
import { operationHourText } from './accessors';
import { DatePickerInput } from './DatePickerInput';
import { FieldTitle, TextField } from './fields';

// Rows that several sections share: a titled date, operation hours, a multi-line text.

/** Rows of the failure and trouble-shooting sections show when the form passes a value: the empty text counts, null does not. */
export const present = (value: unknown) => value !== undefined && value !== null;

type Title = { title: string; required?: boolean; brand?: boolean };

/** A field's title, in the brand colour where asked, with the red mark where required. */
export function RowTitle({ title, required = false, brand = false }: Title) {
  if (!brand) return <FieldTitle title={title} required={required} />;
  return (
    <AppText style={[common.titleText, common.primaryColor]}>
      {title}
      {required ? <AppText style={common.requiredInfoMark}> *</AppText> : null}
    </AppText>
  );
}

type DateFieldProps = Title & {
  value: unknown;
  /** The confirmed day as a local "YYYY-MM-DD"; without it the field is read-only. */
  onPick?: (day: string) => void;
  look?: 'border' | 'gray';
  testID?: string;
};

/** A titled date field; read-only (and reporting nothing) when no `onPick` is given. */
export function DateField({ onPick, look = 'border', value, testID, ...title }: DateFieldProps) {
  return (
    <View style={styles.field} testID={testID}>
      <RowTitle {...title} />
      <DatePickerInput
        value={value}
        disabled={!onPick}
        style={look === 'gray' ? common.inputGrayDefault : common.inputDefaultBorder}
        onChangeText={(date) => {
          const day = localDay(date);
          if (day) onPick?.(day);
        }}
      />
    </View>
  );
}

type OperationHourFieldProps = Pick<TextInputProps, 'returnKeyType'> & {
  title: string;
  value: unknown;
  /** Every text as typed; the forms keep digits only. */
  onChangeText: (text: string) => void;
};

/** The required operation hours on the number pad; the number 0 shows as empty. */
export function OperationHourField({ title, value, onChangeText, returnKeyType }: OperationHourFieldProps) {
  return (
    <TextField
      title={title}
      required
      testID="operationHour"
      value={operationHourText(value)}
      keyboardType="number-pad"
      returnKeyType={returnKeyType}
      textContentType="telephoneNumber"
      autoComplete="tel"
      onChangeText={onChangeText}
    />
  );
}

type MultilineFieldProps = Title & {
  value: string;
  /** Without it the text cannot be edited. */
  onChangeText?: (text: string) => void;
  height?: number;
  testID?: string;
};

/** A titled, bordered box of several lines. */
export function MultilineField({ value, onChangeText, height = 100, testID, ...title }: MultilineFieldProps) {
  return (
    <View style={styles.field}>
      <RowTitle {...title} />
      <AppTextInput
        testID={testID}
        style={[common.inputDefaultBorder, common.inputMultiline, { height }]}
        multiline
        value={value}
        editable={!!onChangeText}
        onChangeText={onChangeText}
      />
    </View>
  );
}

/** A brand-coloured title over a grey box of text that cannot be changed. */
export function TextBox({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.field}>
      <RowTitle title={title} brand />
      <View style={common.grayBox}>
        <AppText style={common.valueText}>{text}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
});
