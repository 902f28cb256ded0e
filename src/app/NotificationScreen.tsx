/*
 * Lists the push messages held in the store, or shows a no-data view when there are none. Messages
 * come in through the selector on `state.base.pushMessages`, and each row reads its three texts
 * with pushDataText. Control goes out by one path, a press on a row, which opens the work-to-do
 * stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { images } from '../assets/images';
import { AppText } from '../components/AppText';
import { AppTouchable } from '../components/AppTouchable';
import { NoData } from '../components/NoData';
import { GRAY_COLOR, TEXT_COLOR } from '../components/SharedStyles';
import type { PushMessage } from '../store/baseSlice';
import type { RootState } from '../store/storeRoot';
import type { MainStackParamList } from '../navigation/navigation';
import { pushDataText } from './pushMessages';

type Props = StackScreenProps<MainStackParamList, 'Notification'>;

/**
 * Shows the type in a circle, cut to one line since the circle is 46 wide with 4 of padding on
 * either side, leaving 38 for text. The press is handed in, so the row knows nothing of
 * navigation.
 */
function NotificationRow({ message, onPress }: { message: PushMessage; onPress: () => void }) {
  return (
    <AppTouchable testID="notification-row" style={styles.row} onPress={onPress}>
      <View style={styles.typeCircle}>
        <AppText style={styles.typeText} numberOfLines={1}>
          {pushDataText(message, 'type')}
        </AppText>
      </View>
      <View style={styles.body}>
        <AppText style={styles.date}>{pushDataText(message, 'publishDate')}</AppText>
        <AppText style={styles.title}>{pushDataText(message, 'title')}</AppText>
      </View>
      <Image source={images.icon_arr_next} style={styles.arrow} />
    </AppTouchable>
  );
}

/** The push messages of this run, oldest first; any of them leads to the work to do. */
export function NotificationScreen({ navigation }: Props) {
  // Selecting the array itself redraws the screen when that array is replaced, not on other
  // changes of the store.
  const messages = useSelector((state: RootState) => state.base.pushMessages);
  if (messages.length === 0) {
    return (
      <View style={styles.page}>
        <NoData />
      </View>
    );
  }
  // The message is not passed along on a press: every row leads to the same route with no
  // parameters, whatever its type.
  return (
    <FlatList
      style={styles.page}
      data={messages}
      // Messages only ever join at the end, so a position names a row for good.
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <NotificationRow message={item} onPress={() => navigation.navigate('WorkTodoStack')} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  typeCircle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: '#666666',
  },
  typeText: { fontSize: 13, fontWeight: '700', color: '#ffffff' },
  body: { flex: 1, marginHorizontal: 14 },
  date: { fontSize: 12, color: GRAY_COLOR, marginBottom: 4 },
  title: { fontSize: 16, fontWeight: '700', color: TEXT_COLOR },
  arrow: { width: 10, height: 16 },
});
