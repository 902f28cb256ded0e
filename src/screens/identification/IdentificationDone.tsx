/*
 * Shows the closing screen of a submission and offers the ways on that fit the type just sent. The
 * route's `typeId` sets the header title and picks the buttons from the `WAYS_ON` table. A press
 * goes through `goOn`, which starts a photo clean-up, empties the store unless the chosen way
 * keeps the work, and then resets the main stack to that way's routes. The store is emptied before
 * the stack changes, so the next screen does not start from the finished work.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type as workOrderType } from '../../app/AppConstants';
import { resetMainStack, type IdentificationStackParamList, type MainStackRoute } from '../../navigation/navigation';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { button, common, TEXT_COLOR } from '../../components/SharedStyles';
import { t, useLocale, type TranslationKey } from '../../locales';
import { imagePicker } from '../../platform/imagePicker';
import { pageHistory } from '../../platform/pageHistory';
import { initializeIdentification } from '../../store/identificationSlice';
import { initializeTaskmangement } from '../../store/taskmanagementSlice';
import { initializeTechcase, techcaseFilter } from '../../store/techcaseSlice';
import { initializeWorktodo } from '../../store/worktodoSlice';
import { typeOf } from '../workOrders/registry';

type Props = StackScreenProps<IdentificationStackParamList, 'IdentificationDone'>;

const STACK_TITLE = 'Identification';

type Way = {
  label: TranslationKey;
  /**
   * Takes `unknown` because the route may carry no type; each predicate must cope with
   * `undefined`.
   */
  shownFor: (typeId: unknown) => boolean;
  /** The main stack after the press, the last route shown. */
  routes: MainStackRoute[];
  /** The way to a tech case for what was just sent keeps the machine and the work order in the store. */
  keepsWork?: boolean;
  /**
   * Selects the button style and the text style together, so the two stay matched.
   */
  primary: boolean;
};

/**
 * Each way's routes begin with this entry, so Main lies beneath whichever screen the press opens.
 */
const MAIN: MainStackRoute = { name: 'Main' };
const isTechCase = (typeId: unknown) => typeId === workOrderType.TC;

/**
 * Array order is button order. A label also serves as React key and test ID, so it must stay
 * unique here. For type SR four buttons appear: task management, identification, tech case
 * creation and main. For TC there are three: the tech case list, identification and main.
 */
export const WAYS_ON: readonly Way[] = [
  {
    label: 'nextStepTaskMange',
    // A missing type is not a tech case, so it gets the task management button rather than the
    // tech case list.
    shownFor: (typeId) => !isTechCase(typeId),
    routes: [MAIN, { name: 'TaskManagementStack', params: { screen: 'TaskManagementList' } }],
    primary: true,
  },
  {
    label: 'nextStepTechCaseList',
    shownFor: isTechCase,
    routes: [MAIN, { name: 'TechCaseStack' }],
    primary: true,
  },
  {
    label: 'nextStepIdentification',
    shownFor: () => true,
    routes: [MAIN, { name: 'IdentificationStack', params: { screen: 'QRCodeScanner' } }],
    primary: true,
  },
  {
    label: 'nextStepTechCaseCreate',
    // The one way with `keepsWork`: the creation form it opens can still read what the store
    // holds, because `goOn` skips its resets.
    shownFor: (typeId) => typeId === workOrderType.SR,
    routes: [MAIN, { name: 'TechCaseStack', params: { screen: 'CreateTechCase' } }],
    keepsWork: true,
    primary: true,
  },
  { label: 'nextStepMain', shownFor: () => true, routes: [MAIN], primary: false },
];

/** Where every submission ends: thanks, and the ways on. */
export function IdentificationDone({ navigation, route }: Props) {
  useLocale();
  const dispatch = useDispatch();
  // Without the empty object, a route opened with no params would throw here.
  const { typeId } = route.params ?? {};

  useLayoutEffect(() => {
    // An unregistered or missing type yields no name, and the header falls back to the stack's own
    // title.
    navigation.setOptions({ title: typeOf(typeId)?.name ?? STACK_TITLE });
  }, [navigation, typeId]);

  // However it is left, the browser's Back never brings this screen back either.
  useFocusEffect(useCallback(() => () => pageHistory.seal(), []));

  const goOn = (way: Way) => {
    // The picker's temporary photos go; nothing waits for that, and a failure changes nothing.
    try {
      // Two guards are needed: `.catch` takes a rejected promise, while the surrounding `try`
      // takes an error thrown before any promise exists.
      imagePicker.clean().catch(() => {});
    } catch {
      /* ignored */
    }
    // All five resets stand or fall together, so a way that keeps the work also keeps the tech
    // case and task management state, filter included.
    if (!way.keepsWork) {
      dispatch(initializeWorktodo());
      dispatch(initializeTechcase());
      dispatch(initializeTaskmangement());
      dispatch(initializeIdentification());
      dispatch(techcaseFilter([]));
    }
    resetMainStack(navigation, way.routes);
  };

  return (
    <View style={common.container}>
      <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />
      <ScrollView contentContainerStyle={common.scrollContainer}>
        <View style={styles.band}>
          <Image source={images.inspection_done} style={styles.picture} resizeMode="contain" />
          <AppText testID="done-thanks" style={styles.thanks}>
            {t('identificationDone1')}
          </AppText>
          <View style={styles.narrow}>
            <AppText style={styles.completed}>{t('identificationDone2')}</AppText>
          </View>
        </View>
        <View style={styles.buttons}>
          {WAYS_ON.filter((way) => way.shownFor(typeId)).map((way) => (
            <AppTouchable
              key={way.label}
              testID={`done-${way.label}`}
              accessibilityRole="button"
              style={way.primary ? button.buttonPrimary : [button.buttonNormal, styles.normal]}
              onPress={() => goOn(way)}
            >
              <AppText style={way.primary ? button.buttonPrimaryText : button.buttonNormalText}>{t(way.label)}</AppText>
            </AppTouchable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `buttons` centres its children, which would shrink them to their content; `normal` stretches the
 * secondary button back to full width.
 */
const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingTop: 48, paddingBottom: 40, paddingHorizontal: 20, backgroundColor: '#f2f2f2' },
  picture: { width: 100, height: 100, marginBottom: 24 },
  thanks: { fontSize: 20, fontWeight: '700', color: TEXT_COLOR, textAlign: 'center', marginBottom: 10 },
  narrow: { maxWidth: '50%' },
  completed: { fontSize: 15, lineHeight: 21, color: '#555555', textAlign: 'center' },
  buttons: { alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 32, backgroundColor: '#ffffff' },
  normal: { alignSelf: 'stretch', height: 55 },
});
