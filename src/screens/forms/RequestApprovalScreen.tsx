import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Id } from '../../api/apiPath';
import type { WorkOrderTypeCode } from '../../app/AppConstants';
import { resetMainStack, type AnyNavigation } from '../../app/navigation';
import type { AccordionSection } from '../../components/Accordion';
import { t, useLocale, type TranslationKey } from '../../locales';
import { platform } from '../../platform/platform';
import type { FileEntry } from '../../records/recordTypes';
import { asText } from '../../sections/accessors';
import { MachineMap, telematicsPoint } from '../../sections/MachineMap';
import type { SignaturePadHandle, SignatureSaveResult } from '../../sections/SignaturePad';
import type { RootState } from '../../store/storeRoot';
import type { StoreAction } from '../../store/storeTypes';
import { getTMSInformationDetail } from '../../store/tmsSlice';
import { FormFrame, type Fact } from './FormFrame';
import { InProgressHeading } from './InProgressHeading';
import { editForm, type FormBody, type FormEdit, type FormState } from './formState';
import { MakeTechCaseMenu } from './MakeTechCaseMenu';
import { SignatureBlock } from './SignatureBlock';
import {
  confirmAndSend,
  passesChecks,
  signatureImage,
  uploadParts,
  type SendPlan,
  type SubmissionCheck,
  type UploadCall,
} from './submission';
import { useFormState, useOwnSubmission, type AnswerSlot, type FormReports } from './useRequestForm';

/** What makes one work-order form: where its record comes from, what it shows, checks and sends. */
export type RequestFormDescriptor<R> = {
  /** Given for a form that continues a work order in progress: its title, drawn with the in-progress badge. */
  title?: TranslationKey;
  /** The record the form starts from (a fallback while none is held). */
  selectRecord: (state: RootState) => R;
  /** The body and photo record, made once when the form opens, from the record and the store as they are then. */
  seed: (record: R, state: RootState) => FormState;
  workorderId: (record: R) => unknown;
  facts: (record: R) => Fact[];
  /**
   * The machine whose telematics the form asks for when it opens and whenever the number changes;
   * the form then shows the held row's position on a map.
   */
  telematicsOf?: (record: R) => unknown;
  /** Redrawn when the body changes; the reports stay the same. Read-only panels show the record. */
  sections: (body: FormBody, reports: FormReports, record: R) => AccordionSection[];
  checks: readonly SubmissionCheck<FormState>[];
  /** The part name of every extra photo. */
  extraPartName: string;
  /**
   * Where a customer's signature goes in the photo record. The form then shows the pad and, once the
   * checks pass, saves it before asking for confirmation.
   */
  signaturePart?: string;
  /** The header's make-tech-case menu. */
  techCaseMenu?: boolean;
  upload: UploadCall;
  /** The stored files into the body's copy; by default they become its `Files`. */
  withFiles?: (copy: FormBody, stored: FileEntry[] | null) => FormBody;
  post: (workorderId: Id, body: FormBody) => StoreAction;
  answer: AnswerSlot;
  completion: {
    typeId: WorkOrderTypeCode;
    /** Dispatched just before the move to the completion screen. */
    before?: () => StoreAction;
  };
  /** Dispatched when the form opens and after each change of its answer, once the form has moved on. */
  resetOnAnswer?: () => StoreAction;
};

/** The completion screen alone in the main stack, so there is no way back into the form. */
export function openCompletion(navigation: AnyNavigation, typeId: WorkOrderTypeCode) {
  resetMainStack(navigation, [
    { name: 'IdentificationStack', params: { screen: 'IdentificationDone', params: { typeId } } },
  ]);
}

const selectTelematicsPoint = (state: RootState) => telematicsPoint(state.tms.current);

export type RequestApprovalScreenProps<R> = { descriptor: RequestFormDescriptor<R> };

/** Every work-order form: the frame drawn from the descriptor, and the one submission routine. */
export function RequestApprovalScreen<R>({ descriptor }: RequestApprovalScreenProps<R>) {
  useLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const record = useSelector(descriptor.selectRecord);
  const { form, latest, reports } = useFormState(() => descriptor.seed(record, store.getState()));
  const mapPoint = useSelector(selectTelematicsPoint);

  const { run, post } = useOwnSubmission(descriptor.answer, () => {
    const { before, typeId } = descriptor.completion;
    if (before) dispatch(before());
    openCompletion(navigation, typeId);
  });

  // After the answer's own effect above, so a form moves on before the slot is emptied.
  const answer = useSelector(descriptor.answer.select);
  const { resetOnAnswer } = descriptor;
  useEffect(() => {
    if (resetOnAnswer) dispatch(resetOnAnswer());
  }, [dispatch, resetOnAnswer, answer]);

  const facility = descriptor.telematicsOf ? asText(descriptor.telematicsOf(record)) : '';
  useEffect(() => {
    // No machine, nothing to ask for.
    if (facility) dispatch(getTMSInformationDetail(facility));
  }, [dispatch, facility]);

  const planFrom = (state: FormState): SendPlan<FormBody> => ({
    workorderId: descriptor.workorderId(record),
    body: state.body,
    parts: uploadParts(state.photos, state.extras, descriptor.extraPartName),
    upload: descriptor.upload,
    withFiles: descriptor.withFiles,
    post: post(descriptor.post),
  });

  const pad = useRef<SignaturePadHandle>(null);
  // Only a save that a press asked for goes on to the confirmation.
  const signatureAsked = useRef(false);

  const submit = () =>
    run(async () => {
      if (!passesChecks(descriptor.checks, latest.current)) return;
      if (descriptor.signaturePart) {
        signatureAsked.current = true;
        pad.current?.saveSign();
        return;
      }
      await confirmAndSend(() => planFrom(latest.current));
    });

  const onSignatureSaved = (result: SignatureSaveResult) => {
    const pathName = asText(result?.pathName);
    if (!signatureAsked.current || !descriptor.signaturePart || !pathName) return;
    signatureAsked.current = false;
    const edit: FormEdit = {
      kind: 'photo',
      key: descriptor.signaturePart,
      image: signatureImage(pathName, platform.OS),
    };
    reports.edit(edit);
    // Sent as it is now, the signature included, whether or not the form has drawn it yet.
    const signed = editForm(latest.current, edit);
    run(() => confirmAndSend(() => planFrom(signed)));
  };

  // Drawn afresh each time: the titles are looked up in the current language.
  const sections = descriptor.sections(form.body, reports, record);

  return (
    <FormFrame
      heading={descriptor.title ? <InProgressHeading title={t(descriptor.title)} /> : undefined}
      facts={descriptor.facts(record)}
      map={descriptor.telematicsOf ? <MachineMap point={mapPoint} /> : undefined}
      sections={sections}
      footer={descriptor.signaturePart ? <SignatureBlock ref={pad} onSave={onSignatureSaved} /> : undefined}
      overlay={descriptor.techCaseMenu ? <MakeTechCaseMenu /> : undefined}
      submitLabel={t('requestApproval')}
      onSubmit={submit}
    />
  );
}
