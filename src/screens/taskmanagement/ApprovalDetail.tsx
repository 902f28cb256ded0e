/*
 * Shows one submitted work order read-only and puts an edit button in the navigator's header while
 * the order may still be changed. `approvalScreen` binds a record view and an optional edit route
 * into a component that a navigator can mount, and that component passes both to `ApprovalDetail`.
 * The record comes from `taskmanagement.current` in the store, not from route parameters, so the
 * screen shows whatever is held there. The view's own functions turn it into facts and sections
 * for `RecordFrame`.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StatusBar } from 'react-native';
import { useSelector } from 'react-redux';

import type { Id } from '../../api/apiPath';
import { status } from '../../app/AppConstants';
import type { TaskManagementStackParamList } from '../../navigation/navigation';
import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { button } from '../../components/SharedStyles';
import { t, useLocale } from '../../locales';
import { asRecord, isRecord } from '../../sections/accessors';
import type { RootState } from '../../store/storeRoot';
import { ApprovalStatus } from '../shared/Heading';
import { RecordFrame } from '../shared/RecordFrame';
import type { ApprovalEditRoute } from '../workOrders/workOrderType';
import type { RecordView } from '../shared/recordViews';

/**
 * A submitted work order, read-only, from the held approval detail (the type's fallback while
 * none is held). Edit is offered in the header while a held record waits for approval.
 */
function ApprovalDetail({ kind, editRoute }: { kind: RecordView; editRoute?: ApprovalEditRoute }) {
  useLocale();
  const navigation = useNavigation<StackNavigationProp<TaskManagementStackParamList>>();
  // A screen can stay mounted while another covers it, and the status bar is shared by the whole
  // app, so it is set only while this screen has focus.
  const focused = useIsFocused();
  const held = useSelector((state: RootState) => state.taskmanagement.current);
  const loaded = isRecord(held);
  const record = loaded ? held : asRecord(kind.fallback);
  const { statusId, workorderId } = record;
  // `loaded` keeps Edit away from the fallback even if that carries the unapproved status. A type
  // without an `editRoute` stays read-only whatever its status.
  const editable = loaded && statusId === status.UNAPPROVED && editRoute !== undefined;

  // A layout effect sets the button before the screen is painted, so the header does not visibly
  // change afterwards. The `undefined` branch is needed because options set earlier persist:
  // without it, Edit would remain once the status moved on. `workorderId` is a dependency because
  // the press handler closes over it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: editable
        ? () => (
            <AppTouchable
              testID="approval-edit"
              accessibilityRole="button"
              style={button.headerRightButtonPrimary}
              onPress={() => editRoute && navigation.navigate(editRoute, { workorderId: workorderId as Id })}
            >
              <AppText style={button.headerRightButtonPrimaryText}>{t('edit')}</AppText>
            </AppTouchable>
          )
        : undefined,
    });
  }, [navigation, editable, workorderId, editRoute]);

  return (
    <>
      {focused ? <StatusBar barStyle="dark-content" backgroundColor="#ffffff" /> : null}
      <RecordFrame
        testID={kind.testID}
        title={kind.title}
        underTitle={<ApprovalStatus statusId={statusId} />}
        facts={kind.facts(record)}
        sections={kind.sections?.(record, undefined)}
      />
    </>
  );
}

/** The route screen of one type's approval detail, with the route of its edit. */
export function approvalScreen(kind: RecordView, editRoute?: ApprovalEditRoute) {
  // Each call makes a new component type. Call it once per record view, outside any render, or
  // React would unmount and rebuild the screen on each draw.
  return function Approval() {
    return <ApprovalDetail kind={kind} editRoute={editRoute} />;
  };
}
