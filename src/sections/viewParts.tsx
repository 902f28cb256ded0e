import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../components/AppText';
import { AppTextInput } from '../components/AppTextInput';
import { accordion, common, TEXT_COLOR } from '../components/SharedStyles';
import { t, type TranslationKey } from '../locales';
import { asText } from './accessors';
import { Thumbnail } from './Thumbnail';
import type { AttachmentRow } from './viewText';

/** The frame of every read-only body. */
export function ViewBody({ children }: { children: ReactNode }) {
  return <View style={accordion.accordionBody}>{children}</View>;
}

type ViewRowProps = {
  /** Omitted for a value that stands without a title. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  children: ReactNode;
};

/** A small grey title over whatever shows the value. */
export function TitledRow({ title, titleStyle, children }: ViewRowProps) {
  return (
    <View style={styles.row}>
      {title !== undefined ? <AppText style={[common.discTitlePrimary, titleStyle]}>{title}</AppText> : null}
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

/** A brand-coloured title over a grey input that cannot be edited. */
export function RemarkField({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={[common.titleText, common.primaryColor]}>{title}</AppText>
      <AppTextInput style={[common.inputGrayDefault, styles.readOnly]} value={value} editable={false} />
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
  row: { marginVertical: 7 },
  // An empty value keeps its line.
  value: { minHeight: 28 },
  grayBox: { minHeight: 45, justifyContent: 'center' },
  boxText: { fontSize: 15, lineHeight: 21, color: TEXT_COLOR },
  readOnly: { color: '#555555' },
  attachments: { marginTop: 6 },
  attachment: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  caption: { flex: 1, marginLeft: 14, fontSize: 15, color: TEXT_COLOR },
});
