/*
 * Shows the facts of the looked-up machine and leads on to its history, to a form for one of its
 * open work orders, or to a new tech case. Machine and work orders both come from the equipment
 * answer held in the identification state, with telematics data added to the facts. Pressing a
 * type button runs `start`, which empties the `current` slot and hands route, ID and request to
 * `waitFor`; the form opens once the record arrives there. History and tech case navigate
 * directly, without a request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateInMain, openModal, type IdentificationStackParamList } from '../../navigation/navigation';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { BRAND_COLOR, button, TEXT_COLOR } from '../../components/SharedStyles';
import { EXPIRED_LABEL_COLOR, StatusLabel } from '../../components/StatusLabel';
import { useFocusedStatusBar } from '../../components/useFocusedStatusBar';
import { t, useLocale } from '../../locales';
import { asRecord, asText } from '../../sections/accessors';
import { useTelematicsRow } from '../../sections/useTelematicsRow';
import { initializeIdentification } from '../../store/identificationSlice';
import type { RootState } from '../../store/storeRoot';
import { IDENTIFIED_TYPES } from '../workOrders/registry';
import type { IdentificationFormRoute } from '../workOrders/workOrderType';
import { useOpenOnRecord } from '../../navigation/useOpenOnRecord';
import { asWorkOrderId, lookedUpFacts, openWorkOrder } from './lookedUpMachine';

type Props = StackScreenProps<IdentificationStackParamList, 'IdentificationResult'>;

/**
 * Taken from the registry's list, so a change to its entries reaches `start` without a second type
 * to maintain.
 */
type TypeButton = (typeof IDENTIFIED_TYPES)[number];

/**
 * Both equipment selectors return a field of the held answer, not a newly built object, so
 * `useSelector` sees the same reference until the answer itself changes.
 */
const selectMachine = (state: RootState) => asRecord(state.identification.equipment).O_LIST;
const selectWorkOrders = (state: RootState) => asRecord(state.identification.equipment).WorkOrders;
/**
 * The slot `useOpenOnRecord` watches. It must be the one `start` empties, or a record from an
 * earlier press could open a form.
 */
const selectChangeStatus = (state: RootState) => state.identification.current;
/**
 * Lower-cased once here, so requests carry one spelling: "Tech01" is sent as "tech01". An empty ID
 * stays empty and makes `start` return early.
 */
const selectLogin = (state: RootState) => asText(state.base.auth.userInfo.technicianId).toLowerCase();

/** The looked-up machine, the way to its history and a button per type of its open work orders. */
export function IdentificationResult({ navigation }: Props) {
  useLocale();
  const dispatch = useDispatch();
  const machine = useSelector(selectMachine);
  const workOrders = useSelector(selectWorkOrders);
  const login = useSelector(selectLogin);
  useFocusedStatusBar('dark-content');
  // Ties the telematics lookup to the machine on screen; a new equipment number asks for that
  // machine's row.
  const equipmentId = asText(asRecord(machine).EQUNR);
  // Memoised so the hook below receives the same callback on every render while `navigation` stays
  // the same.
  const openForm = useCallback((route: IdentificationFormRoute) => navigation.navigate(route), [navigation]);
  const { waitFor } = useOpenOnRecord(selectChangeStatus, openForm);

  // Another machine's hours and position never show here, nor seed a form opened from here.
  const telematicsRow = useTelematicsRow(equipmentId, { dropHeld: true });

  // Does nothing unless there is both a usable work order ID and a login. Both are tested before
  // the dispatch, so a refused press leaves the `current` slot untouched.
  const start = ({ code, identification }: TypeButton) => {
    const workorderId = asWorkOrderId(openWorkOrder(workOrders, code)?.workorderId);
    if (workorderId === null || login === '') return;
    // Emptied first, so only the answer to this press opens the form.
    dispatch(initializeIdentification('current'));
    // The same ID goes to `waitFor` and into the request, which ties the awaited record to the
    // work order that was asked for.
    waitFor(identification.route, workorderId, identification.request(workorderId, login));
  };

  return (
    <ScrollView testID="identification-result" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.facts}>
        {lookedUpFacts(machine, telematicsRow).map((fact) => (
          <View key={fact.id} testID={`identification-fact-${fact.id}`} style={styles.fact}>
            <AppText style={styles.factLabel}>{fact.label}</AppText>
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
        {IDENTIFIED_TYPES.map((typeButton) => {
          // Tests only that an open order of this type's code exists; its ID and the login are
          // checked at the press. With a single open order, one type button is active and the
          // others are shown disabled. The tech case button stands outside this loop because it
          // needs no work order.
          const enabled = openWorkOrder(workOrders, typeButton.code) !== undefined;
          return (
            <AppTouchable
              key={typeButton.key}
              testID={`identification-${typeButton.key}`}
              accessibilityRole="button"
              disabled={!enabled}
              style={[button.buttonPrimary, styles.typeButton, !enabled && button.primaryDisabled]}
              onPress={() => start(typeButton)}
            >
              <AppText style={[button.buttonPrimaryText, styles.typeText]}>{t(typeButton.title)}</AppText>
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

/**
 * Facts and type buttons both sit two to a row: facts at 50% each, buttons at 48% each, with
 * `space-between` turning the remaining 4% into the gap. A horizontal margin on `typeButton` above
 * that 4% would push the second button onto its own row.
 */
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
