import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StatusBar, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Id } from '../../api/apiPath';
import type { TechCaseStackParamList } from '../../app/navigation';
import { NoData } from '../../components/NoData';
import { common } from '../../components/SharedStyles';
import { useLocale } from '../../locales';
import { asText } from '../../sections/accessors';
import type { RootState } from '../../store/storeRoot';
import { getTechCaseApprovalDetail, getTechCaseList, initializeTechcase } from '../../store/techcaseSlice';
import { useOpenOnRecord } from '../shared/useOpenOnRecord';
import { ownCasesNewestFirst } from './techCaseRows';
import { TechCaseListItem } from './TechCaseListItem';

type Props = StackScreenProps<TechCaseStackParamList, 'TechCase'>;

const selectDetail = (state: RootState) => state.techcase.current;
const keyOf = (entry: Record<string, unknown>) => asText(entry.workorderId);

/** The dealer's tech cases that are the technician's own, the latest assigned first. */
export function TechCaseList({ navigation }: Props) {
  useLocale();
  const dispatch = useDispatch();
  const dealerCode = useSelector((state: RootState) => asText(state.base.auth.userInfo.dealerCode));
  const technicianId = useSelector((state: RootState) => asText(state.base.auth.userInfo.technicianId));
  const filter = useSelector((state: RootState) => state.techcase.filter);

  useEffect(() => {
    if (dealerCode !== '') dispatch(getTechCaseList(dealerCode));
  }, [dispatch, dealerCode]);

  const rows = useMemo(() => ownCasesNewestFirst(filter, technicianId), [filter, technicianId]);

  const openDetail = useCallback(() => navigation.navigate('TCApprovalDetail'), [navigation]);
  const { waitFor } = useOpenOnRecord(selectDetail, openDetail);

  const open = useCallback(
    (workorderId: Id) => {
      if (asText(workorderId) === '') return;
      // Emptied first, so a case already held never opens in place of the pressed one.
      dispatch(initializeTechcase('current'));
      waitFor(undefined, workorderId);
      dispatch(getTechCaseApprovalDetail(workorderId));
    },
    [dispatch, waitFor],
  );

  return (
    <View testID="techcase-list" style={common.container}>
      <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />
      {filter.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => <TechCaseListItem item={item} onPress={open} />}
        />
      ) : (
        <NoData />
      )}
    </View>
  );
}
