/*
 * Shows the tech case held in the store as a frame of facts and three sections, falling back to a
 * template record while none is held. Each time the screen gains focus it asks for the dealer's
 * service requests, from which the case's related request is looked up. The status and the edit ID
 * together decide whether the header carries a button to the edit screen. Nothing on this screen
 * changes the case itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { status } from '../../app/AppConstants';
import type { TechCaseStackParamList } from '../../navigation/navigation';
import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { button, common } from '../../components/SharedStyles';
import { t, useLocale } from '../../locales';
import { GET_TC } from '../../records/TechCaseTemplates';
import { asList, asRecord, asText, isRecord } from '../../sections/accessors';
import { FailureInfoView } from '../../sections/FailureInfoView';
import { TroubleShootingView } from '../../sections/TroubleShootingView';
import type { RootState } from '../../store/storeRoot';
import { getServiceRequestList } from '../../store/techcaseSlice';
import { ApprovalStatus } from '../shared/Heading';
import { half } from '../shared/facts';
import { RecordFrame, recordSection } from '../shared/RecordFrame';
import { relatedRequests, techCaseEditId } from './techCaseRows';
import { TechCaseInfoView } from './TechCaseInfoView';

type Props = StackScreenProps<TechCaseStackParamList, 'TCApprovalDetail'>;

/**
 * Gives undefined when the code is not a record, so a missing lookup leaves its field without a
 * value instead of throwing.
 */
const codeName = (code: unknown) => (isRecord(code) ? code.name : undefined);

/** One tech case, read-only; while it waits for approval the header offers Edit. */
export function TCApprovalDetail({ navigation }: Props) {
  useLocale();
  const dispatch = useDispatch();
  const dealerCode = useSelector((state: RootState) => asText(state.base.auth.userInfo.dealerCode));
  const current = useSelector((state: RootState) => state.techcase.current);
  const srList = useSelector((state: RootState) => state.techcase.srList);
  const held = isRecord(current);
  // The template stands in so that everything below can read one record shape; `held` remembers
  // which of the two it is.
  const record = held ? current : (GET_TC as Record<string, unknown>);
  const techCase = asRecord(record.TechCase);
  const equipment = asRecord(record.EquipmentInfo);
  const statusId = record.statusId;

  // On every return as well: a service request may have been approved meanwhile.
  useFocusEffect(
    useCallback(() => {
      // The callback must be memoized: a new function on every render would run the focus effect
      // again, and since the fetched list causes a render, the requests could repeat without end.
      if (dealerCode !== '') dispatch(getServiceRequestList(dealerCode));
    }, [dispatch, dealerCode]),
  );

  // Edit only over a case that was loaded, never over the stand-in shown while none is.
  const workorderId = asText(record.workorderId);
  // The empty ID closes the way to editing while the template is shown, whatever status the
  // template carries.
  const editId = held ? techCaseEditId(record) : '';
  // The comparison is strict and the constant is a number, so a status that arrives as text would
  // not offer Edit.
  const editable = statusId === status.UNAPPROVED && editId !== '';
  // All values the button uses are dependencies, so its press handler carries the IDs of the case
  // now shown. The record's own work order ID goes first and the edit ID fills in when that is
  // empty. Once the case is no longer editable, a header part that renders nothing replaces the
  // button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: editable
        ? () => (
            <AppTouchable
              testID="tc-edit"
              accessibilityRole="button"
              style={button.headerRightButtonPrimary}
              onPress={() => navigation.navigate('TCApprovalEdit', { workorderId: workorderId || editId })}
            >
              <AppText style={button.headerRightButtonPrimaryText}>{t('edit')}</AppText>
            </AppTouchable>
          )
        : () => null,
    });
  }, [navigation, editable, workorderId, editId]);

  // The values come from three levels: model and equipment ID from the record, TMS from its tech
  // case, and dealer, country and delivery date from its equipment.
  const facts = [
    half('techCaseModel', asText(record.modelName)),
    half('techCaseEquipmentId', asText(record.facilityNumber)),
    half('techCaseTMS', asText(techCase.tmsYn)),
    half('techCaseDealer', asText(equipment.dealerName)),
    half('techCaseCountry', asText(equipment.countryT)),
    half('techCaseDeliveryInspectionDate', asText(equipment.deliveryDate)),
  ];

  // The case names its service request by ID only, so the lookup depends on the dealer's list and
  // is repeated when a fetch renews it. The result, not the ID, is what the info section receives
  // under `serviceRequestId`.
  const related = relatedRequests(srList, techCase.serviceRequestId);
  // The failure and troubleshooting sections both get this whole list; nothing is split by tag
  // here.
  const attachments = asList(techCase.TechCaseAttachments);
  // Each view gets only the fields it shows: a whole case would add rows of its own.
  const sections = [
    recordSection(t('accordTCInfo'), 'icon_accord_serviceRequest', TechCaseInfoView, {
      data: {
        caseSubject: techCase.caseSubject,
        operationHour: techCase.operationHour,
        applicationId: techCase.applicationId,
        applicationName: codeName(techCase.TechCaseApplication),
        serviceRequestId: related,
      },
    }),
    recordSection(t('failureInformation'), 'icon_accord_failure', FailureInfoView, {
      data: {
        failureDate: techCase.failureDate,
        descriptionOfProblem: techCase.failurePhenomenon,
        failureGroupId: codeName(techCase.TechCaseFailureGroup),
        workTypeId: codeName(techCase.TechCaseWorkType),
        materialId: codeName(techCase.TechCaseMaterial),
        Files: attachments,
      },
    }),
    recordSection(t('accordTroubleshooting'), 'icon_accord_troubleShooting', TroubleShootingView, {
      data: { troubleShootingPerformed: techCase.troubleShootingPerformed, Files: attachments },
    }),
  ];

  // The frame is drawn in either case, so with no case held the template's values fill the same
  // layout.
  return (
    <View style={common.container}>
      <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />
      <RecordFrame
        testID="tc-detail"
        underTitle={<ApprovalStatus statusId={statusId} style={styles.label} />}
        facts={facts}
        sections={sections}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { alignSelf: 'center' },
});
