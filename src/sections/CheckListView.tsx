import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import { AppText } from '../components/AppText';
import { AppTouchable } from '../components/AppTouchable';
import { common } from '../components/SharedStyles';
import { t, useLocale } from '../locales';
import { asList, asRecord, asText, asChoice, isPresent } from './accessors';
import { CheckListItem } from './CheckListItem';
import { AttachmentRows, ReadOnlyField, ViewBody, ViewRow } from './fieldKit';
import { attachmentRows, dayOrAsIs, ownTag } from './viewText';

export type CheckListViewProps = {
  /** `arrivalInspectionDate`, `InspectionInformation` (saved rows), `remark` and `remarkImage` (stored attachments). */
  data?: unknown;
};

/** The saved rows, ticked and disabled, labelled with their stored English names in every language. */
function SavedRows({ rows }: { rows: unknown[] }) {
  // Stands in when the opened check-list has no entries, so that opening it does not reveal a
  // blank space.
  if (rows.length === 0) return <AppText style={styles.noProblem}>{t('alertNoProblem')}</AppText>;
  return rows.map((entry, idx) => {
    // The tick follows the edit form's rule, `true` or `1`. Since CheckListItem shows the choices
    // only while ticked, an unticked saved row hides its stored `faulty` and `result`.
    const row = asRecord(entry);
    return (
      <CheckListItem
        key={idx}
        idx={idx}
        // Rows of a fallback or change-status record carry no CheckListInfo.
        label={asText(asRecord(row.CheckListInfo).name_en)}
        isActive={row.isChecked === true || row.isChecked === 1}
        disabled
        faultyValue={asChoice(row.faulty)}
        resultValue={asChoice(row.result)}
      />
    );
  });
}

/** A saved inspection: its arrival day, the check-list behind a toggle (closed at first), the remark and its photos. */
export function CheckListView({ data }: CheckListViewProps) {
  useLocale();
  // New `data` alone does not close an opened list; only mounting the view again starts it closed.
  const [open, setOpen] = useState(false);
  const record = asRecord(data);
  return (
    <ViewBody>
      {isPresent(record.arrivalInspectionDate) ? (
        <ViewRow title={t('arrivalInspectionDate')} value={dayOrAsIs(record.arrivalInspectionDate)} />
      ) : null}
      {isPresent(record.InspectionInformation) ? (
        <View>
          <AppTouchable
            testID="checklist-toggle"
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            style={styles.toggle}
            onPress={() => setOpen((was) => !was)}
          >
            <AppText style={common.titlePrimaryText}>{t('checkList')}</AppText>
            <Image source={open ? images.icon_slide_up : images.icon_slide_down} style={styles.slide} />
          </AppTouchable>
          {open ? <SavedRows rows={asList(record.InspectionInformation)} /> : null}
        </View>
      ) : null}
      {isPresent(record.remark) ? (
        <ReadOnlyField title={t('remark')} value={asText(record.remark)} brand inView />
      ) : null}
      <AttachmentRows rows={attachmentRows(record.remarkImage, ownTag)} />
    </ViewBody>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  slide: { width: 16, height: 10 },
  noProblem: { paddingVertical: 12, fontSize: 15, color: '#555555' },
});
