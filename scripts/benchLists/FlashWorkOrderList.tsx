// The work-order list on a recycling list, built into the app only by `npm run bench` to
// compare it with the app's own list; same props, same keys.
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import type { WorkOrderListProps } from '../../src/screens/shared/WorkOrderList';
import type { ListedEntry } from '../../src/screens/shared/workOrderRows';

export { WORK_ORDER_ROW_HEIGHT } from '../../src/screens/shared/WorkOrderList';

const keyOf = (item: ListedEntry) => item.key;

export function WorkOrderList({ testID, entries, renderEntry }: WorkOrderListProps) {
  const renderItem = useCallback<ListRenderItem<ListedEntry>>(({ item }) => renderEntry(item), [renderEntry]);
  return <FlashList testID={testID} data={entries} keyExtractor={keyOf} renderItem={renderItem} />;
}
