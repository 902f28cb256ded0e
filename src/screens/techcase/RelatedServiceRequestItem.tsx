import { Image, StyleSheet, View } from 'react-native';

import type { Id } from '../../api/apiPath';
import { images } from '../../assets/images';
import { AppTouchable } from '../../components/AppTouchable';
import { asRecord } from '../../sections/accessors';
import { rowStyles, TypeCircle } from './rowParts';
import { ServiceRequestSummary } from './ServiceRequestSummary';

export type RelatedServiceRequestItemProps = {
  /** The related service request. */
  item: unknown;
  /** Given where it can be removed: called with its `workorderId`. */
  onPress?: (workorderId: Id) => void;
};

/** The service request a tech case names; the row itself takes no touch. */
export function RelatedServiceRequestItem({ item, onPress }: RelatedServiceRequestItemProps) {
  const entry = asRecord(item);
  return (
    <View testID="related-sr" style={[rowStyles.row, styles.row]}>
      <TypeCircle typeId={asRecord(entry.WorkOrderType).typeId} />
      <ServiceRequestSummary entry={entry} />
      {onPress ? (
        <AppTouchable
          testID="related-sr-delete"
          accessibilityRole="button"
          onPress={() => onPress(entry.workorderId as Id)}
        >
          <Image source={images.icon_delete} style={styles.delete} />
        </AppTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 0 },
  delete: { width: 30, height: 30 },
});
