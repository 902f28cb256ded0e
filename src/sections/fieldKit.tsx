import type { ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { AppText } from '../components/AppText';
import { AppTextInput } from '../components/AppTextInput';
import { localDay } from '../components/dates';
import { accordion, common, TEXT_COLOR } from '../components/SharedStyles';
import { t, type TranslationKey } from '../locales';
import { asText, operationHourText } from './accessors';
import { DatePickerInput } from './DatePickerInput';
import { Thumbnail } from './Thumbnail';
import type { AttachmentRow } from './viewText';

// The sections' one kit of fields and rows: titled inputs for the edit sections, titled values for the
// read-only bodies. Every section builds its rows from these.

/** The brand-coloured hint at the top of a section. */
export function SectionNote({ text }: { text: string }) {
  return <AppText style={[common.requiredInfoText, styles.note]}>{text}</AppText>;
}

type Title = { title: string; required?: boolean; brand?: boolean };

/** A field's title, in the brand colour where asked, with the red mark where required. */
export function FieldTitle({ title, required = false, brand = false }: Title) {
  return (
    <AppText style={brand ? [common.titleText, common.primaryColor] : common.titleText}>
      {title}
      {required ? <AppText style={common.requiredInfoMark}> *</AppText> : null}
    </AppText>
  );
}

type FieldProps = Title & {
  /** In a read-only body the field keeps the spacing of the rows around it. */
  inView?: boolean;
  testID?: string;
  children: ReactNode;
};

/** A field's title over its control. */
function Field({ inView = false, testID, children, ...title }: FieldProps) {
  return (
    <View style={inView ? styles.row : styles.field} testID={testID}>
      <FieldTitle {...title} />
      {children}
    </View>
  );
}

/**
 * A titled grey box showing a value that cannot be changed here: the whole of it, on as many lines as
 * it takes (a one-line input would cut a longer remark).
 */
export function ReadOnlyField({ value, ...field }: Omit<FieldProps, 'children' | 'required'> & { value: string }) {
  return (
    <Field {...field}>
      <View style={[common.inputGrayDefault, styles.readOnlyBox]}>
        <AppText testID="read-only-value" style={styles.readOnly} selectable>
          {value}
        </AppText>
      </View>
    </Field>
  );
}

type TextFieldProps = Omit<TextInputProps, 'style'> & Title & { look?: 'gray' | 'border' };

/** A titled input; grey or bordered. */
export function TextField({ title, required, brand, look = 'border', ...input }: TextFieldProps) {
  return (
    <Field title={title} required={required} brand={brand}>
      <AppTextInput style={look === 'gray' ? common.inputGrayDefault : common.inputDefaultBorder} {...input} />
    </Field>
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
export function DateField({ onPick, look = 'border', value, ...field }: DateFieldProps) {
  return (
    <Field {...field}>
      <DatePickerInput
        value={value}
        disabled={!onPick}
        style={look === 'gray' ? common.inputGrayDefault : common.inputDefaultBorder}
        onChangeText={(date) => {
          const day = localDay(date);
          if (day) onPick?.(day);
        }}
      />
    </Field>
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
    <Field {...title}>
      <AppTextInput
        testID={testID}
        style={[common.inputDefaultBorder, common.inputMultiline, { height }]}
        multiline
        value={value}
        editable={!!onChangeText}
        onChangeText={onChangeText}
      />
    </Field>
  );
}

/** A brand-coloured title over a grey box of text that cannot be changed. */
export function TextBox({ title, text }: { title: string; text: string }) {
  return (
    <Field title={title} brand>
      <View style={common.grayBox}>
        <AppText style={common.valueText}>{text}</AppText>
      </View>
    </Field>
  );
}

/** The frame of every read-only body. */
export function ViewBody({ children }: { children: ReactNode }) {
  return <View style={accordion.accordionBody}>{children}</View>;
}

type TitledRowProps = {
  /** Omitted for a value that stands without a title. */
  title?: string;
  /** The title in the brand colour instead of grey. */
  brand?: boolean;
  children: ReactNode;
};

/** A small grey title over whatever shows the value. */
export function TitledRow({ title, brand = false, children }: TitledRowProps) {
  return (
    <View style={styles.row}>
      {title !== undefined ? (
        <AppText style={[common.discTitlePrimary, brand && common.primaryColor]}>{title}</AppText>
      ) : null}
      {children}
    </View>
  );
}

/** A small grey title over its value on an underlined line. */
export function ViewRow({ title, value }: { title: string; value: string }) {
  return (
    <TitledRow title={title}>
      <AppText style={[common.discValuePrimary, styles.value]}>{value}</AppText>
    </TitledRow>
  );
}

/** A row per field, each titled by its key; values as the record holds them. */
export type FieldRow = { title: TranslationKey; field: string };

export function FieldRows({ record, rows }: { record: Record<string, unknown>; rows: readonly FieldRow[] }) {
  return rows.map(({ title, field }) => <ViewRow key={field} title={t(title)} value={asText(record[field])} />);
}

/** A longer text in a grey box. */
export function GrayTextBox({ text }: { text: string }) {
  return (
    <View style={[common.grayBox, styles.grayBox]}>
      <AppText style={styles.boxText}>{text}</AppText>
    </View>
  );
}

/** Stored photos, one 50 by 50 thumbnail with its caption per row, thin lines between the rows. */
export function AttachmentRows({ rows }: { rows: readonly AttachmentRow[] }) {
  if (rows.length === 0) return null;
  return (
    <View style={styles.attachments}>
      {rows.map((row, index) => (
        <View key={index} style={[styles.attachment, index > 0 && common.borderTop]}>
          <Thumbnail uri={row.uri} size={50} />
          <AppText style={styles.caption} numberOfLines={2}>
            {row.caption}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginBottom: 8 },
  field: { marginVertical: 6 },
  // The grey input's look, growing with its text.
  readOnlyBox: { height: 'auto', minHeight: 45, paddingVertical: 11, justifyContent: 'center' },
  readOnly: { fontSize: 16, lineHeight: 22, color: '#555555' },
  // The read-only bodies' rows.
  row: { marginVertical: 7 },
  // An empty value keeps its line.
  value: { minHeight: 28 },
  grayBox: { minHeight: 45, justifyContent: 'center' },
  boxText: { fontSize: 15, lineHeight: 21, color: TEXT_COLOR },
  attachments: { marginTop: 6 },
  attachment: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  caption: { flex: 1, marginLeft: 14, fontSize: 15, color: TEXT_COLOR },
});
