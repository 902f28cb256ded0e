import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { status } from '../../app/AppConstants';
import { AppText } from '../../components/AppText';
import { BRAND_COLOR } from '../../components/SharedStyles';
import { STATUS_LABEL_COLORS, StatusLabel } from '../../components/StatusLabel';
import { t, type TranslationKey } from '../../locales';

const BADGE_KEYS: ReadonlyMap<unknown, TranslationKey> = new Map<unknown, TranslationKey>([
  [status.INPROGRESS, 'statusInProgress'],
  [status.UNAPPROVED, 'statusWaitApproval'],
  [status.APPROVED, 'statusApproved'],
]);

/** A work order's status as a badge; nothing for a status without one. */
export function StatusBadge({ statusId, style }: { statusId: unknown; style?: StyleProp<ViewStyle> }) {
  const key = BADGE_KEYS.get(statusId);
  if (!key) return null;
  return <StatusLabel label={t(key)} color={STATUS_LABEL_COLORS[statusId as number]} style={style} />;
}

/** The approval status under a title: waiting or approved; nothing for any other status. */
export function ApprovalStatus({ statusId, style }: { statusId: unknown; style?: StyleProp<ViewStyle> }) {
  if (statusId !== status.UNAPPROVED && statusId !== status.APPROVED) return null;
  return <StatusBadge statusId={statusId} style={style ?? styles.approvalBadge} />;
}

/**
 * `form`: a form continuing work in progress, the title at the left; `edit`: an approval edit,
 * centred; `record`: a read-only record, centred with room around it.
 */
export type HeadingLook = 'form' | 'edit' | 'record';

/** The one heading of the frames: a title (a tech case has none of its own) with what goes under it. */
export function Heading({
  title,
  under,
  look,
  testID,
}: {
  title?: string;
  under?: ReactNode;
  look: HeadingLook;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles[look]}>
      {title ? (
        <AppText accessibilityRole="header" style={[styles.title, look !== 'form' && styles.centred]}>
          {title}
        </AppText>
      ) : null}
      {under}
    </View>
  );
}

/** The type's title with the in-progress badge under it, over a form that continues a work order. */
export const inProgressHeading = (title: string) => (
  <Heading
    testID="in-progress-heading"
    look="form"
    title={title}
    under={<StatusBadge statusId={status.INPROGRESS} />}
  />
);

/** An edit's title with the work order's approval status under it. */
export const approvalHeading = (title: string, statusId: unknown) => (
  <Heading look="edit" title={title} under={<ApprovalStatus statusId={statusId} />} />
);

const styles = StyleSheet.create({
  form: { paddingTop: 8, paddingBottom: 12, gap: 8 },
  edit: { alignItems: 'center', paddingBottom: 12 },
  record: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  title: { fontSize: 20, fontWeight: '700', color: BRAND_COLOR },
  centred: { textAlign: 'center' },
  approvalBadge: { alignSelf: 'center', marginTop: 10 },
});
