import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Id } from '../../api/apiPath';
import { type } from '../../app/AppConstants';
import { navigateInMain, openModal, type IdentificationStackParamList } from '../../app/navigation';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { BRAND_COLOR, button, TEXT_COLOR } from '../../components/SharedStyles';
import { EXPIRED_LABEL_COLOR, StatusLabel } from '../../components/StatusLabel';
import { useFocusedStatusBar } from '../../components/useFocusedStatusBar';
import { t, useLocale, type TranslationKey } from '../../locales';
import { asRecord, asText } from '../../sections/accessors';
import { telematicsPoint } from '../../sections/MachineMap';
import {
  getAIChangeStatus,
  getDIChangeStatus,
  getFMCChangeStatus,
  getMAINChangeStatus,
  getSRChangeStatus,
  initializeIdentification,
} from '../../store/identificationSlice';
import type { RootState } from '../../store/storeRoot';
import type { StoreAction } from '../../store/storeTypes';
import { getTMSInformationDetail, initializeTMS } from '../../store/tmsSlice';
import { useOpenOnRecord } from '../shared/useOpenOnRecord';
import { asWorkOrderId, machineFacts, openWorkOrder } from './machineFacts';

type Props = StackScreenProps<IdentificationStackParamList, 'IdentificationResult'>;

type FormRoute =
  'AIIdentification' | 'DIIdentification' | 'MainIdentification' | 'FMCIdentification' | 'SRIdentification';

type TypeButton = {
  code: 'AI' | 'DI' | 'MAIN' | 'FMC' | 'SR';
  typeId: number;
  label: TranslationKey;
  route: FormRoute;
  request: (workorderId: Id, dbLoginId: string) => StoreAction;
};

/** The type buttons in the screen's order, two to a row. */
export const TYPE_BUTTONS: readonly TypeButton[] = [
  {
    code: 'AI',
    typeId: type.AI,
    label: 'titleArrivalInspection',
    route: 'AIIdentification',
    request: getAIChangeStatus,
  },
  {
    code: 'DI',
    typeId: type.DI,
    label: 'titleDeliveryInspection',
    route: 'DIIdentification',
    request: getDIChangeStatus,
  },
  {
    code: 'MAIN',
    typeId: type.MAIN,
    label: 'titleMaintenance',
    route: 'MainIdentification',
    request: getMAINChangeStatus,
  },
  { code: 'FMC', typeId: type.FMC, label: 'titleFMC', route: 'FMCIdentification', request: getFMCChangeStatus },
  { code: 'SR', typeId: type.SR, label: 'titleServiceRequest', route: 'SRIdentification', request: getSRChangeStatus },
];

const selectMachine = (state: RootState) => asRecord(state.identification.equipment).O_LIST;
const selectWorkOrders = (state: RootState) => asRecord(state.identification.equipment).WorkOrders;
const selectTelematicsRow = (state: RootState) => telematicsPoint(state.tms.current);
const selectChangeStatus = (state: RootState) => state.identification.current;
const selectLogin = (state: RootState) => asText(state.base.auth.userInfo.technicianId).toLowerCase();

/** The looked-up machine, the way to its history and a button per type of its open work orders. */
export function IdentificationResult({ navigation }: Props) {
  useLocale();
  const dispatch = useDispatch();
  const machine = useSelector(selectMachine);
  const workOrders = useSelector(selectWorkOrders);
  const telematicsRow = useSelector(selectTelematicsRow);
  const login = useSelector(selectLogin);
  useFocusedStatusBar('dark-content');
  const equipmentId = asText(asRecord(machine).EQUNR);
  const openForm = useCallback((route: FormRoute) => navigation.navigate(route), [navigation]);
  const { waitFor } = useOpenOnRecord(selectChangeStatus, openForm);

  useEffect(() => {
    // Another machine's hours and position never show here, nor seed a form opened from here.
    dispatch(initializeTMS('current'));
    if (equipmentId !== '') dispatch(getTMSInformationDetail(equipmentId));
  }, [dispatch, equipmentId]);

  const start = (typeButton: TypeButton) => {
    const workorderId = asWorkOrderId(openWorkOrder(workOrders, typeButton.typeId)?.workorderId);
    if (workorderId === null || login === '') return;
    // Emptied first, so only the answer to this press opens the form.
    dispatch(initializeIdentification('current'));
    waitFor(typeButton.route, workorderId, typeButton.request(workorderId, login));
  };

  return (
    <ScrollView testID="identification-result" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.facts}>
        {machineFacts(machine, telematicsRow).map((fact) => (
          <View key={fact.key} testID={`identification-fact-${fact.key}`} style={styles.fact}>
            <AppText style={styles.factLabel}>{t(fact.label)}</AppText>
            <AppText style={styles.factValue}>{fact.value}</AppText>
            {fact.expired ? <StatusLabel label="Expired" color={EXPIRED_LABEL_COLOR} style={styles.badge} /> : null}
          </View>
        ))}
      </View>
      <AppTouchable
        testID="identification-history"
        accessibilityRole="button"
        style={[button.goMachineHistoryButton, styles.historyBar]}
        onPress={() => openModal(navigation, 'MachineHistory')}
      >
        <AppText style={button.goMachineHistoryButtonText}>{t('titleMachineHistory')}</AppText>
        <Image source={images.icon_arr_next} style={styles.arrow} resizeMode="contain" />
      </AppTouchable>
      <View style={styles.buttons}>
        {TYPE_BUTTONS.map((typeButton) => {
          const enabled = openWorkOrder(workOrders, typeButton.typeId) !== undefined;
          return (
            <AppTouchable
              key={typeButton.code}
              testID={`identification-${typeButton.code}`}
              accessibilityRole="button"
              disabled={!enabled}
              style={[button.buttonPrimary, styles.typeButton, !enabled && button.primaryDisabled]}
              onPress={() => start(typeButton)}
            >
              <AppText style={[button.buttonPrimaryText, styles.typeText]}>{t(typeButton.label)}</AppText>
            </AppTouchable>
          );
        })}
        <AppTouchable
          testID="identification-TC"
          accessibilityRole="button"
          style={[button.buttonPrimary, styles.typeButton]}
          onPress={() => navigateInMain(navigation, 'TechCaseStack', { screen: 'CreateTechCase' })}
        >
          <AppText style={[button.buttonPrimaryText, styles.typeText]}>{t('titleTechCase')}</AppText>
        </AppTouchable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, paddingBottom: 24 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  fact: { width: '50%', paddingVertical: 10, paddingRight: 10 },
  factLabel: { fontSize: 13, color: BRAND_COLOR, marginBottom: 4 },
  factValue: { fontSize: 17, fontWeight: '700', color: TEXT_COLOR },
  badge: { marginTop: 6 },
  historyBar: { marginBottom: 20 },
  arrow: { width: 8, height: 13, marginLeft: 8 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    paddingHorizontal: 20,
  },
  typeButton: { width: '48%', height: 70, paddingHorizontal: 8 },
  typeText: { textAlign: 'center' },
});
