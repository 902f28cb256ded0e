/*
 * Shows a submitted work order read-only, in one shared screen that five small components bind to
 * their approval type. The record comes from the store, or from the type's fallback while none is
 * held, and the type's own functions turn it into facts and accordion sections. The same record's
 * status feeds both the label under the title and the decision to put an Edit button in the
 * header. The status label is exported for use under other headings.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { Id } from '../../api/apiPath';
import { status } from '../../app/AppConstants';
import type { TaskManagementStackParamList } from '../../app/navigation';
import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { button } from '../../components/SharedStyles';
import { STATUS_LABEL_COLORS, StatusLabel } from '../../components/StatusLabel';
import { t, useLocale, type TranslationKey } from '../../locales';
import { asRecord, isRecord } from '../../sections/accessors';
import type { RootState } from '../../store/storeRoot';
import { RecordFrame } from '../shared/RecordFrame';
import { APPROVAL_TYPES, type ApprovalType } from './approvalTypes';

/**
 * Keyed by unknown so that a status straight from a server record can be looked up unchecked. A
 * Map does not convert types, so a numeric code held as a string finds no label.
 */
const LABELS: ReadonlyMap<unknown, TranslationKey> = new Map<unknown, TranslationKey>([
  [status.UNAPPROVED, 'statusWaitApproval'],
  [status.APPROVED, 'statusApproved'],
]);

/** The approval status under a title: waiting or approved; nothing for any other status. */
export function ApprovalStatus({ statusId }: { statusId: unknown }) {
  const label = LABELS.get(statusId);
  if (!label) return null;
  // The cast is sound only after the lookup above has succeeded, since by then statusId is one of
  // the two codes in LABELS.
  return <StatusLabel label={t(label)} color={STATUS_LABEL_COLORS[statusId as number]} style={styles.label} />;
}

/**
 * A submitted work order, read-only, from the held approval detail (the type's fallback while
 * none is held). Edit is offered in the header while a held record waits for approval.
 */
function ApprovalDetail({ kind }: { kind: ApprovalType }) {
  useLocale();
  const navigation = useNavigation<StackNavigationProp<TaskManagementStackParamList>>();
  // A stack keeps covered screens mounted, and a mounted StatusBar keeps its say over the bar's
  // look, so it is drawn only while this screen has focus.
  const focused = useIsFocused();
  const held = useSelector((state: RootState) => state.taskmanagement.current);
  const loaded = isRecord(held);
  const record = loaded ? held : asRecord(kind.fallback);
  const { statusId, workorderId } = record;
  // The loaded check keeps Edit away from the fallback record, even one whose status reads as
  // waiting, because the edit route must be given the ID of a real work order.
  const editable = loaded && statusId === status.UNAPPROVED;

  // A layout effect sets the header before the paint, so the button appears together with the
  // record it belongs to. Once the record is no longer editable, headerRight is set to undefined,
  // which takes the button away again. workorderId is a dependency because the press handler
  // captures it; otherwise Edit could open the previous order.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: editable
        ? () => (
            <AppTouchable
              testID="approval-edit"
              accessibilityRole="button"
              style={button.headerRightButtonPrimary}
              onPress={() => navigation.navigate(kind.editRoute, { workorderId: workorderId as Id })}
            >
              <AppText style={button.headerRightButtonPrimaryText}>{t('edit')}</AppText>
            </AppTouchable>
          )
        : undefined,
    });
  }, [navigation, editable, workorderId, kind.editRoute]);

  // Facts and sections are built from the same record as the status, so a draw never mixes held
  // and fallback data.
  return (
    <>
      {focused ? <StatusBar barStyle="dark-content" backgroundColor="#ffffff" /> : null}
      <RecordFrame
        testID={kind.testID}
        title={kind.title}
        underTitle={<ApprovalStatus statusId={statusId} />}
        facts={kind.facts(record)}
        sections={kind.sections(record)}
      />
    </>
  );
}

/**
 * These wrappers take no props, so each can be registered directly as a route's component. Being
 * module constants, they keep their identity between draws, which a navigator needs in order not
 * to remount the screen.
 */
export const AIApproval = () => <ApprovalDetail kind={APPROVAL_TYPES.AI} />;
export const DIApproval = () => <ApprovalDetail kind={APPROVAL_TYPES.DI} />;
export const SRApproval = () => <ApprovalDetail kind={APPROVAL_TYPES.SR} />;
export const FMCApproval = () => <ApprovalDetail kind={APPROVAL_TYPES.FMC} />;
export const MainApproval = () => <ApprovalDetail kind={APPROVAL_TYPES.MAIN} />;

const styles = StyleSheet.create({ label: { alignSelf: 'center', marginTop: 10 } });
