import { StyleSheet, View } from 'react-native';

import { status } from '../../app/AppConstants';
import { AppText } from '../../components/AppText';
import { BRAND_COLOR } from '../../components/SharedStyles';
import { STATUS_LABEL_COLORS, StatusLabel } from '../../components/StatusLabel';
import { t } from '../../locales';

/** The type's title with the in-progress badge under it, over the facts of a form that continues a work order. */
export function InProgressHeading({ title }: { title: string }) {
  return (
    <View testID="in-progress-heading" style={styles.heading}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <StatusLabel label={t('statusInProgress')} color={STATUS_LABEL_COLORS[status.INPROGRESS]} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingTop: 8, paddingBottom: 12, gap: 8 },
  title: { fontSize: 20, fontWeight: '700', color: BRAND_COLOR },
});
