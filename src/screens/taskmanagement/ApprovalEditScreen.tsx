import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Id } from '../../api/apiPath';
import type { ApprovalDetail } from '../../api/taskmanagementApi';
import type { WorkOrderTypeCode } from '../../app/AppConstants';
import type { AccordionSection } from '../../components/Accordion';
import { AppText } from '../../components/AppText';
import { BRAND_COLOR } from '../../components/SharedStyles';
import { t, useLocale } from '../../locales';
import { asText } from '../../sections/accessors';
import { MachineMap, telematicsPoint } from '../../sections/MachineMap';
import { initializeIdentification } from '../../store/identificationSlice';
import type { RootState } from '../../store/storeRoot';
import type { StoreAction } from '../../store/storeTypes';
import { initializeTaskmangement } from '../../store/taskmanagementSlice';
import { getTMSInformationDetail, initializeTMS } from '../../store/tmsSlice';
import { initializeWorktodo } from '../../store/worktodoSlice';
import { FormFrame, type Fact } from '../forms/FormFrame';
import type { FormBody, FormState } from '../forms/formState';
import { openCompletion } from '../forms/RequestApprovalScreen';
import {
  confirmSubmission,
  passesChecks,
  showUploadFailure,
  type SubmissionCheck,
  type UploadCall,
} from '../forms/submission';
import { useFormState, useOwnSubmission, type FormReports } from '../forms/useRequestForm';
import { ApprovalStatus } from './ApprovalDetail';
import { approvalEditSubmit } from './approvalEditSubmit';

/** What makes one approval edit: how the held record seeds it, what it shows, checks and sends. */
export type ApprovalEditDescriptor = {
  /** Shown while no record is held. */
  fallback?: ApprovalDetail;
  title: () => string;
  workorderId: (record: ApprovalDetail) => unknown;
  /** Made once, at the first draw. */
  seed: (record: ApprovalDetail) => FormState;
  facts: (record: ApprovalDetail) => Fact[];
  /** Types that show where the machine stands, from its telematics row. */
  showsMap?: boolean;
  sections: (body: FormBody, reports: FormReports, record: ApprovalDetail) => AccordionSection[];
  /** Above the button. */
  footer?: () => ReactNode;
  checks: readonly SubmissionCheck<FormState>[];
  /** The part name of new extra images. */
  keyname: string;
  upload: UploadCall;
  creator: (workorderId: Id, body: FormBody) => StoreAction;
  typeId: WorkOrderTypeCode;
};

/** The type's title with the work order's approval status under it. */
function ApprovalHeading({ title, statusId }: { title: string; statusId: unknown }) {
  return (
    <View style={styles.heading}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <ApprovalStatus statusId={statusId} />
    </View>
  );
}

const EMPTY_RECORD: ApprovalDetail = {};

const answer = {
  select: (state: RootState) => state.taskmanagement.approval,
  clear: () => initializeTaskmangement('approval'),
};

/** Replaces the `Files` entry of a removed stored photo by one without an address. */
const withoutStoredPhoto =
  (kind: string) =>
  (body: FormBody): FormBody => {
    if (!Array.isArray(body.Files)) return body;
    const files = body.Files.map((entry) =>
      (entry as { fieldName?: unknown })?.fieldName === kind
        ? { fieldName: kind, uploadedUrl: null, fileName: null }
        : entry,
    );
    return { ...body, Files: files };
  };

/**
 * The machine's telematics row, asked for again whenever the equipment changes. A row held from
 * another machine is dropped before the first paint, so it never draws a map.
 */
function useTelematicsRow(facilityNumber: string, enabled: boolean) {
  const dispatch = useDispatch();
  const detail = useSelector((state: RootState) => state.tms.current);
  useLayoutEffect(() => {
    if (!enabled) return;
    dispatch(initializeTMS('current'));
    if (facilityNumber) dispatch(getTMSInformationDetail(facilityNumber));
  }, [dispatch, enabled, facilityNumber]);
  return enabled ? telematicsPoint(detail) : null;
}

export function ApprovalEditScreen({ descriptor }: { descriptor: ApprovalEditDescriptor }) {
  useLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const held = useSelector((state: RootState) => state.taskmanagement.current);
  const record = held ?? descriptor.fallback ?? EMPTY_RECORD;
  const { form, latest, reports } = useFormState(() => descriptor.seed(record));

  // A stored photo the technician removes goes as an entry without an address.
  const editReports = useMemo<FormReports>(
    () => ({
      ...reports,
      onChangePhoto: (image, kind) => {
        reports.onChangePhoto(image, kind);
        if (!image) reports.edit({ kind: 'body', update: withoutStoredPhoto(kind) });
      },
    }),
    [reports],
  );

  // Only an answer to this screen's own edit moves it on.
  useEffect(() => {
    dispatch(answer.clear());
  }, [dispatch]);

  const { run, send } = useOwnSubmission(answer, () => {
    // "Go to TECH CASE" then starts from the edited work order, not one opened before.
    dispatch(initializeWorktodo('current'));
    dispatch(initializeIdentification('equipment'));
    openCompletion(navigation, descriptor.typeId);
  });

  const point = useTelematicsRow(asText(record.facilityNumber), descriptor.showsMap === true);
  const hasRecord = asText(descriptor.workorderId(record)) !== '';

  const submit = () =>
    run(async () => {
      if (!hasRecord || !passesChecks(descriptor.checks, latest.current)) return;
      if (!(await confirmSubmission())) return;
      // What the technician sees at "Yes" is what goes.
      const { body, photos, extras } = latest.current;
      await approvalEditSubmit(
        descriptor.workorderId(record),
        body,
        photos,
        { arr: extras, keyname: descriptor.keyname },
        send,
        descriptor.upload,
        descriptor.creator,
        showUploadFailure,
      );
    });

  return (
    <FormFrame
      heading={<ApprovalHeading title={descriptor.title()} statusId={record.statusId} />}
      facts={hasRecord ? descriptor.facts(record) : []}
      map={point ? <MachineMap point={point} /> : null}
      sections={hasRecord ? descriptor.sections(form.body, editReports, record) : []}
      footer={descriptor.footer?.()}
      submitLabel={t('requestApproval')}
      onSubmit={submit}
    />
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', paddingBottom: 12 },
  title: { fontSize: 20, fontWeight: '700', color: BRAND_COLOR, textAlign: 'center' },
});
