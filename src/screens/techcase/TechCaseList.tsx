/*
 * Shows the signed-in technician's tech cases and opens one when its row is pressed. The dealer
 * code from the store triggers the request for the dealer's list; the screen then reads that
 * slice's `filter` rows and narrows them to the technician's own. The request and the rows meet
 * only in the store, so the screen redraws when the slice changes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StatusBar, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Id } from '../../api/apiPath';
import { type } from '../../app/AppConstants';
import type { TechCaseStackParamList } from '../../navigation/navigation';
import { NoData } from '../../components/NoData';
import { common } from '../../components/SharedStyles';
import { useLocale } from '../../locales';
import { asText } from '../../sections/accessors';
import type { RootState } from '../../store/storeRoot';
import { getTechCaseList } from '../../store/techcaseSlice';
import { useOpenApprovalDetail } from '../workOrders/useOpenApprovalDetail';
import { ownCasesNewestFirst } from './techCaseRows';
import { TechCaseListItem } from './TechCaseListItem';

type Props = StackScreenProps<TechCaseStackParamList, 'TechCase'>;

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const keyOf = (entry: Record<string, unknown>) => asText(entry.workorderId);

/** The dealer's tech cases that are the technician's own, the latest assigned first. */
export function TechCaseList(_props: Props) {
  useLocale();
  const dispatch = useDispatch();
  // Selected as plain text, so a replaced `userInfo` with the same code causes no second request.
  const dealerCode = useSelector((state: RootState) => asText(state.base.auth.userInfo.dealerCode));
  const technicianId = useSelector((state: RootState) => asText(state.base.auth.userInfo.technicianId));
  const filter = useSelector((state: RootState) => state.techcase.filter);

  useEffect(() => {
    // A missing code reads as '' and sends nothing; the effect runs again once a code arrives.
    if (dealerCode !== '') dispatch(getTechCaseList(dealerCode));
  }, [dispatch, dealerCode]);

  // Memoised so that an unrelated render neither sorts again nor hands the list a new array.
  const rows = useMemo(() => ownCasesNewestFirst(filter, technicianId), [filter, technicianId]);

  const openDetail = useOpenApprovalDetail();
  // Every row is a tech case, whatever code it carries.
  const open = useCallback((workorderId: Id) => openDetail(workorderId, type.TC), [openDetail]);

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
