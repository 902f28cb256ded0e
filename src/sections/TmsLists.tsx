import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NoData } from '../components/NoData';
import { common } from '../components/SharedStyles';
import type { RootState } from '../store/storeRoot';
import { asList, asRecord } from './accessors';
import { TmsListItem, type TmsItemType } from './TmsListItem';

type ListName = 'TmsFaultList' | 'TmsWarningList';

// The assigned view that opened the list has already asked for it.
function TmsList({ list, type }: { list: ListName; type: TmsItemType }) {
  const entries = asList(useSelector((state: RootState) => asRecord(state.tms[list]).filter));
  return (
    <View style={common.container}>
      {entries.length > 0 ? (
        <FlatList
          data={entries}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <TmsListItem type={type} item={item} />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
        />
      ) : (
        <NoData />
      )}
    </View>
  );
}

function Separator() {
  return <View style={common.borderTop} />;
}

/** Every telematics fault of the machine on screen, with its status. */
export function TMSFaultList() {
  return <TmsList list="TmsFaultList" type="Fault" />;
}

/** Every telematics warning of the machine on screen, with its status. */
export function TMSWarningList() {
  return <TmsList list="TmsWarningList" type="Warn" />;
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingVertical: 8 } });
