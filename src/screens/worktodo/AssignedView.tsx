import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigateInMain, openModal, type AnyNavigation } from '../../navigation/navigation';
import { t, useLocale } from '../../locales';
import { asList } from '../../sections/accessors';
import { telematicsPoint } from '../../sections/MachineMap';
import { initializeIdentification } from '../../store/identificationSlice';
import type { RootState } from '../../store/storeRoot';
import { getTMSInformationDetail, getTMSInformationList } from '../../store/tmsSlice';
import { FrameButton, RecordFrame } from '../shared/RecordFrame';
import { recordOf, type AssignedContext, type RecordView } from '../shared/recordViews';

const selectPoint = (state: RootState) => telematicsPoint(state.tms.current);
const selectFaults = (state: RootState) => state.tms.TmsFaultList.filter;
const selectWarnings = (state: RootState) => state.tms.TmsWarningList.filter;

/** One assigned work order, read-only, with the way to identify its machine on site. */
export function AssignedView({ kind }: { kind: RecordView<AssignedContext> }) {
  const locale = useLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation() as AnyNavigation;
  const record = recordOf(
    kind,
    useSelector((state: RootState) => state.worktodo.current),
  );
  const point = useSelector(selectPoint);
  const faults = useSelector(selectFaults);
  const warnings = useSelector(selectWarnings);
  const facility = kind.facility ? kind.facility(record) : '';

  // The detail as soon as the view is laid out, the list once it is drawn.
  useLayoutEffect(() => {
    if (facility !== '') dispatch(getTMSInformationDetail(facility));
  }, [dispatch, facility]);
  useEffect(() => {
    if (facility !== '') dispatch(getTMSInformationList(facility));
  }, [dispatch, facility]);

  const openMachineHistory = useCallback(() => openModal(navigation, 'MachineHistory'), [navigation]);
  const identify = () => {
    // Nothing of an earlier identification may show in, or finish, this one.
    dispatch(initializeIdentification());
    navigateInMain(navigation, 'IdentificationStack', { screen: 'QRCodeScanner' });
  };

  const sections = useMemo(
    () =>
      kind.sections?.(record, {
        point,
        telematics: { TmsFaultList: asList(faults).slice(0, 1), TmsWarningList: asList(warnings).slice(0, 1) },
        navigation,
        openMachineHistory,
      }),
    // The panels' titles are looked up as they are made, so a new language makes them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kind, record, point, faults, warnings, navigation, openMachineHistory, locale],
  );

  return (
    <RecordFrame
      testID={kind.testID}
      title={kind.title}
      facts={kind.facts(record)}
      mapPoint={kind.facility ? point : undefined}
      sections={sections}
      footer={
        <FrameButton testID="machine-identification" label={t('machineIdentificationButton')} onPress={identify} />
      }
    />
  );
}

/** The route screen of one type's assigned view. */
export function assignedScreen(kind: RecordView<AssignedContext>) {
  return function Assigned() {
    return <AssignedView kind={kind} />;
  };
}
