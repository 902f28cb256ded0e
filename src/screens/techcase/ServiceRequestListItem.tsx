/*
 * Draws one pressable row of a pick list: a type circle, the request's summary and a status box.
 * The row keeps no state of its own: whether it is picked comes in with the item, and a press just
 * hands the entry's `workorderId` to the caller.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Id } from '../../api/apiPath';
import { AppTouchable } from '../../components/AppTouchable';
import { asRecord } from '../../sections/accessors';
import { PICKED_COLOR, rowStyles, StatusBox, TypeCircle } from './rowParts';
import { ServiceRequestSummary } from './ServiceRequestSummary';

export type ServiceRequestListItemProps = {
  /** One of the dealer's service requests, with the picker's `isChecked`. */
  item: unknown;
  onPress: (workorderId: Id) => void;
};

/** A service request to pick: orange badge and frame while picked. */
export const ServiceRequestListItem = memo(function ServiceRequestListItem({
  item,
  onPress,
}: ServiceRequestListItemProps) {
  const entry = asRecord(item);
  // Only a real `true` counts as picked; a missing flag, 1 or 'true' leaves the row with its plain
  // line.
  const picked = entry.isChecked === true;
  return (
    <AppTouchable
      testID="sr-row"
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
      style={[rowStyles.row, picked ? styles.picked : rowStyles.line]}
      onPress={() => onPress(entry.workorderId as Id)}
    >
      <TypeCircle typeId={asRecord(entry.WorkOrderType).typeId} picked={picked} />
      <ServiceRequestSummary entry={entry} />
      <StatusBox statusId={asRecord(entry.WorkOrderStatus).statusId} />
    </AppTouchable>
  );
});

const styles = StyleSheet.create({
  picked: { borderWidth: 3, borderColor: PICKED_COLOR },
});
