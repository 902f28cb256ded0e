import { useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { ListedEntry } from './workOrderRows';

/** Every row of the work-order lists has this height, so the list can place rows it has not drawn. */
export const WORK_ORDER_ROW_HEIGHT = 86;

export type WorkOrderListProps = {
  testID?: string;
  entries: readonly ListedEntry[];
  /** Draws one entry from its row; keep it stable so drawn rows are not drawn again. */
  renderEntry: (item: ListedEntry) => ReactElement;
};

const keyOf = (item: ListedEntry) => item.key;
const layoutOf = (_: unknown, index: number) => ({
  length: WORK_ORDER_ROW_HEIGHT,
  offset: WORK_ORDER_ROW_HEIGHT * index,
  index,
});

/** A long list of work orders that draws only the rows in and near the view. */
export function WorkOrderList({ testID, entries, renderEntry }: WorkOrderListProps) {
  const renderItem = useCallback<ListRenderItem<ListedEntry>>(({ item }) => renderEntry(item), [renderEntry]);
  return (
    <FlatList
      testID={testID}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
    />
  );
}
