/*
 * Renders the fields that say what a case is about, and hands each edit back to the parent form
 * instead of keeping it. Values are read from one group of the body passed in `data`, and each
 * change goes out through a callback with its field name and that same group, so new text appears
 * once the parent passes an updated body. The related service requests come by their own prop, not
 * from the body. While there are none, a button leads to the list where one is picked.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, StyleSheet, View } from 'react-native';

import type { Id } from '../../api/apiPath';
import type { TechCaseStackParamList } from '../../navigation/navigation';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { SelectPicker } from '../../components/SelectPicker';
import { accordion, TEXT_COLOR } from '../../components/SharedStyles';
import { t, useLocale } from '../../locales';
import { APPLICATION_ID } from '../../records/CodeTables';
import { asChoice, asList, asRecord, asText, isRecord } from '../../sections/accessors';
import { FieldTitle, OperationHourField, SectionNote, TextField } from '../../sections/fieldKit';
import type { OnChange, OnChangePicker } from '../../sections/sectionTypes';
import { RelatedServiceRequestItem } from './RelatedServiceRequestItem';

/**
 * Every prop is optional. Without `onChange` or `onChangePicker` the fields still render, but an
 * edit goes nowhere.
 */
export type TechCaseInfoSectionProps = {
  /** The whole tech-case body. */
  data?: unknown;
  /**
   * Called with the new text, the field and the group, for example ('497', 'operationHour',
   * 'CaseInformation').
   */
  onChange?: OnChange;
  /**
   * Same argument order as `onChange`, with the picked value first.
   */
  onChangePicker?: OnChangePicker;
  /** The related service requests to show. */
  serviceRequests?: unknown;
  /** Removes the related service request. */
  onPress?: (workorderId: Id) => void;
};

/**
 * Used both to read the fields and to report their changes. If the two differed, an edit would
 * land in one group while the screen went on showing the other.
 */
const GROUP = 'CaseInformation';

/** Subject, hours, application and the related service request of a case being written. */
export function TechCaseInfoSection({
  data,
  onChange,
  onChangePicker,
  serviceRequests,
  onPress,
}: TechCaseInfoSectionProps) {
  useLocale();
  // Taken from the hook, not from a prop, so the section has to be rendered inside a navigator
  // that knows 'ServiceRequestList'.
  const navigation = useNavigation<StackNavigationProp<TechCaseStackParamList>>();
  const info = asRecord(asRecord(data)[GROUP]);
  // Entries that are not records are dropped before the count, so a list holding nothing else
  // still offers the add button.
  const related = asList(serviceRequests).filter(isRecord);
  return (
    <View style={accordion.accordionBody}>
      <SectionNote text={t('fillItemsMsg')} />
      <TextField
        testID="caseSubject"
        title={t('subject')}
        required
        value={asText(info.caseSubject)}
        onChangeText={(text) => onChange?.(text, 'caseSubject', GROUP)}
      />
      <OperationHourField
        title={t('identificationOperationHours')}
        value={info.operationHour}
        onChangeText={(text) => onChange?.(text, 'operationHour', GROUP)}
      />
      <SelectPicker
        testID="applicationId"
        title={t('application')}
        required
        items={APPLICATION_ID}
        value={asChoice(info.applicationId)}
        onValueChange={(value) => onChangePicker?.(value, 'applicationId', GROUP)}
      />
      <View style={styles.related}>
        <FieldTitle title={t('realetedSR')} />
        {related.length > 0 ? (
          related.map((entry) => (
            <RelatedServiceRequestItem key={asText(entry.workorderId)} item={entry} onPress={onPress} />
          ))
        ) : (
          <AppTouchable
            testID="add-sr"
            accessibilityRole="button"
            style={styles.add}
            onPress={() => navigation.navigate('ServiceRequestList')}
          >
            <Image source={images.icon_add} style={styles.addIcon} />
            <AppText style={styles.addText}>{t('addSR')}</AppText>
          </AppTouchable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  related: { marginTop: 16 },
  add: {
    height: 55,
    borderRadius: 7,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // A plain grey button that works: dark text, not the washed-out grey of a disabled one.
    backgroundColor: '#e9e9e9',
  },
  addIcon: { width: 20, height: 20, marginRight: 8 },
  addText: { fontSize: 15, fontWeight: '700', color: TEXT_COLOR },
});
