/*
 * Read-only display of a maintenance record. It reads its operations from MaintananceOperations,
 * where the edit section reads checkList, but the entries use the same servtxt, objtxt and
 * isChecked fields. The photos in remarkImage pass through attachmentRows together with byName
 * before AttachmentRows draws them.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { CheckBox } from '../components/CheckBox';
import { common, GRAY_COLOR, TEXT_COLOR } from '../components/SharedStyles';
import { t, useLocale } from '../locales';
import { asList, asRecord, asText } from './accessors';
import { AttachmentRows, ReadOnlyField, ViewBody } from './fieldKit';
import { attachmentRows, classification } from './viewText';

export type MaintenanceOperationViewProps = {
  /** `MaintananceOperations` (operation entries), `specialIssue` and `remarkImage` (stored attachments). */
  data?: unknown;
};

/**
 * Created once when the module loads and shared by all renders; PictureListView does the same with
 * 'description'.
 */
const byName = classification('name');

/** The operations, ticked where done, then the remark and its photos. */
export function MaintenanceOperationView({ data }: MaintenanceOperationViewProps) {
  useLocale();
  const record = asRecord(data);
  return (
    <ViewBody>
      {asList(record.MaintananceOperations).map((entry, index) => {
        const operation = asRecord(entry);
        // The index serves as key because entries are only displayed here, never moved or edited.
        // The first entry has no top border, and a box is ticked for exactly 1 or true, so the
        // text '1' stays unticked.
        return (
          <View key={index} style={[styles.operation, index > 0 && common.borderTop]}>
            {/* Stored as 1; a body that went back as sent says true. */}
            <CheckBox value={operation.isChecked === 1 || operation.isChecked === true} disabled />
            <View style={styles.texts}>
              <AppText style={styles.service}>{asText(operation.servtxt)}</AppText>
              <AppText style={styles.object}>{asText(operation.objtxt)}</AppText>
            </View>
          </View>
        );
      })}
      <ReadOnlyField title={t('remark')} value={asText(record.specialIssue)} brand inView />
      <AttachmentRows rows={attachmentRows(record.remarkImage, byName)} />
    </ViewBody>
  );
}

const styles = StyleSheet.create({
  operation: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 12 },
  service: { fontSize: 15, color: TEXT_COLOR },
  object: { marginTop: 2, fontSize: 13, color: GRAY_COLOR },
});
