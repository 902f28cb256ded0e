import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { UploadForm } from '../../api/apiClient';
import type { Id } from '../../api/apiPath';
import type { WorkOrderTypeCode } from '../../app/AppConstants';
import { resetMainStack, type AnyNavigation } from '../../navigation/navigation';
import type { AccordionSection } from '../../components/Accordion';
import { t, useLocale, type TranslationKey } from '../../locales';
import { pageHistory } from '../../platform/pageHistory';
import { platform } from '../../platform/platform';
import type { FileEntry } from '../../records/recordTypes';
import { asRecord, asText } from '../../sections/accessors';
import { MachineMap } from '../../sections/MachineMap';
import { withoutStoredPhoto } from '../../sections/formFiles';
import { signatureImage } from '../../sections/photos';
import type { SignaturePadHandle, SignatureSaveResult } from '../../sections/SignaturePad';
import { useLatest } from '../../sections/useLatest';
import { useTelematicsRow, type TelematicsAsk } from '../../sections/useTelematicsRow';
import type { RootState } from '../../store/storeRoot';
import type { StoreAction } from '../../store/storeTypes';
import { FormFrame, type Fact } from './FormFrame';
import { inProgressHeading } from '../shared/Heading';
import { isRecordOf } from '../../navigation/useOpenOnRecord';
import { editForm, type FormBody, type FormEdit, type FormState } from './formState';
import { MakeTechCaseMenu } from './MakeTechCaseMenu';
import { SignatureBlock } from './SignatureBlock';
import {
  confirmAndSend,
  requestApproval,
  sendSubmission,
  uploadParts,
  type SendPlan,
  type SubmissionCheck,
  type UploadCall,
} from './submission';
import { useFormState, useOwnSubmission, type AnswerSlot, type FormReports } from './useRequestForm';

/**
 * What makes one work-order form, be it a new request, one continuing work in progress, an approval
 * edit or a tech case: where its record comes from, what it shows, checks and sends.
 */
export type RequestFormDescriptor<R, C = undefined> = {
  /** Given for a form that continues a work order in progress: its title, drawn with the in-progress badge. */
  title?: TranslationKey;
  /** Any other heading over the facts (an edit's title with the approval status), from the record. */
  heading?: (record: R) => ReactNode;
  /** The record the form starts from (a fallback while none is held); compared entry by entry. */
  selectRecord: (state: RootState) => R;
  /** The body and photo record, made once when the form opens, from the record and the store as they are then. */
  seed: (record: R, state: RootState) => FormState;
  workorderId: (record: R) => unknown;
  /**
   * Without a work-order ID, or with the record of another work order than the route names, the
   * form shows neither facts nor sections, and a press does nothing.
   */
  needsRecord?: boolean;
  /** The form makes a new work order: it sends without an ID. */
  creates?: boolean;
  facts: (record: R, body: FormBody) => Fact[];
  /**
   * The machine whose telematics the form asks for when it opens and whenever the number changes;
   * the form then shows the held row's position on a map.
   */
  telematicsOf?: (record: R) => unknown;
  /** How the form asks for it: an edit drops the row held from before, ahead of the first paint. */
  telematics?: TelematicsAsk;
  /** The form's own reads of the store and effects, called on every draw; what it gives goes to the sections and to the plan at "Yes". */
  useContext?: () => C;
  /** Redrawn when the body changes; the reports stay the same. Read-only panels may show the record. */
  sections: (body: FormBody, reports: FormReports, context: C, record: R) => AccordionSection[];
  /** Above the button, where no signature pad is: a note. */
  footer?: () => ReactNode;
  checks: readonly SubmissionCheck<FormState>[];
  /** The part name of every extra photo; none where "Yes" runs a routine of its own. */
  extraPartName?: string;
  /** The upload's parts, where a form does not send each held photo and its extras. */
  parts?: (form: FormState) => UploadForm;
  /** The photos are stored ones: removing one also sends its `Files` entry without an address. */
  storedPhotos?: boolean;
  /**
   * Where a customer's signature goes in the photo record. The form then shows the pad and, once the
   * checks pass, saves it before asking for confirmation.
   */
  signaturePart?: string;
  /** The header's make-tech-case menu. */
  techCaseMenu?: boolean;
  /** The body as it goes at "Yes", where the form adds to it what it holds outside the body. */
  bodyAtYes?: (body: FormBody, context: C) => FormBody;
  /** The copy with the files of a successful upload (null: nothing was uploaded), given the form at "Yes"; by default `Files` = them. */
  withFiles?: (copy: FormBody, stored: FileEntry[] | null, form: FormState) => FormBody;
  upload: UploadCall;
  post: (workorderId: Id, body: FormBody) => StoreAction;
  /**
   * What "Yes" runs where a form has a routine of its own (an approval edit's) in place of the
   * upload and post the plan makes; `dispatch` sends the form's own post.
   */
  sendAtYes?: (yes: {
    workorderId: unknown;
    form: FormState;
    dispatch: (action: StoreAction) => unknown;
  }) => Promise<unknown>;
  answer: AnswerSlot & {
    /** Emptied when the form opens too, not only before its post. */
    clearOnOpen?: boolean;
  };
  completion: {
    typeId: WorkOrderTypeCode;
    /** Dispatched just before the move to the completion screen, in order. */
    before?: () => StoreAction | readonly StoreAction[];
  };
  /** Dispatched when the form opens and after each change of its answer, once the form has moved on. */
  resetOnAnswer?: () => StoreAction;
};

/**
 * The completion screen alone in the main stack, so there is no way back into the form; in the
 * browser, every entry before it goes out of reach too.
 */
export function openCompletion(navigation: AnyNavigation, typeId: WorkOrderTypeCode) {
  pageHistory.seal();
  resetMainStack(navigation, [
    { name: 'IdentificationStack', params: { screen: 'IdentificationDone', params: { typeId } } },
  ]);
}

const noContext = () => undefined;

export type RequestApprovalScreenProps<R, C> = {
  descriptor: RequestFormDescriptor<R, C>;
};

/** Every work-order form: the frame drawn from the descriptor, and the one submission routine. */
export function RequestApprovalScreen<R, C = undefined>({ descriptor }: RequestApprovalScreenProps<R, C>) {
  useLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  // Entry by entry, so a record put together from several places draws only when one of them changes.
  const record = useSelector(descriptor.selectRecord, shallowEqual);
  const { form, latest, reports } = useFormState(() => descriptor.seed(record, store.getState()));
  const context = (descriptor.useContext ?? noContext)() as C;
  const latestContext = useLatest(context);

  const { answer: slot } = descriptor;
  // Only an answer to this form's own post moves it on.
  useEffect(() => {
    if (slot.clearOnOpen) dispatch(slot.clear());
  }, [dispatch, slot]);

  const { run, post, send } = useOwnSubmission(slot, () => {
    const { before, typeId } = descriptor.completion;
    const resets = before ? before() : [];
    for (const action of Array.isArray(resets) ? resets : [resets]) dispatch(action);
    openCompletion(navigation, typeId);
  });

  // After the answer's own effect above, so a form moves on before the slot is emptied.
  const answer = useSelector(slot.select);
  const { resetOnAnswer } = descriptor;
  useEffect(() => {
    if (resetOnAnswer) dispatch(resetOnAnswer());
  }, [dispatch, resetOnAnswer, answer]);

  const facility = descriptor.telematicsOf ? asText(descriptor.telematicsOf(record)) : '';
  const mapPoint = useTelematicsRow(facility, descriptor.telematics);

  // An edit's stored photo that the technician removes goes as an entry without an address.
  const formReports = useMemo<FormReports>(
    () =>
      descriptor.storedPhotos
        ? {
            ...reports,
            onChangePhoto: (image, kind) => {
              reports.onChangePhoto(image, kind);
              if (!image) reports.edit({ kind: 'body', update: withoutStoredPhoto(kind) });
            },
          }
        : reports,
    [reports, descriptor.storedPhotos],
  );

  const planFrom = (held: FormState): SendPlan<FormBody> => {
    const { withFiles } = descriptor;
    return {
      workorderId: descriptor.workorderId(record),
      creates: descriptor.creates,
      body: descriptor.bodyAtYes ? descriptor.bodyAtYes(held.body, latestContext.current) : held.body,
      parts: descriptor.parts
        ? descriptor.parts(held)
        : uploadParts(held.photos, held.extras, descriptor.extraPartName ?? ''),
      upload: descriptor.upload,
      withFiles: withFiles && ((copy: FormBody, stored) => withFiles(copy, stored, held)),
      post: post(descriptor.post),
    };
  };

  const sendFrom = (held: FormState) =>
    descriptor.sendAtYes
      ? descriptor.sendAtYes({ workorderId: descriptor.workorderId(record), form: held, dispatch: send })
      : sendSubmission(planFrom(held));

  const pad = useRef<SignaturePadHandle>(null);
  // Only a save that a press asked for goes on to the confirmation.
  const signatureAsked = useRef(false);
  const routeId = asRecord(useRoute().params).workorderId;
  const shown =
    !descriptor.needsRecord ||
    (asText(descriptor.workorderId(record)) !== '' && (routeId === undefined || isRecordOf(record, routeId as Id)));

  const submit = () =>
    run(async () => {
      if (!shown) return;
      // What the technician sees at "Yes" is what goes.
      await requestApproval(descriptor.checks, latest.current, () => sendFrom(latest.current), {
        signature: descriptor.signaturePart
          ? () => {
              signatureAsked.current = true;
              pad.current?.saveSign();
            }
          : undefined,
      });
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
    run(() => confirmAndSend(() => sendFrom(signed)));
  };

  const heading = descriptor.heading
    ? descriptor.heading(record)
    : descriptor.title
      ? inProgressHeading(t(descriptor.title))
      : undefined;

  return (
    <FormFrame
      heading={heading}
      facts={shown ? descriptor.facts(record, form.body) : []}
      map={descriptor.telematicsOf ? <MachineMap point={mapPoint} /> : undefined}
      // Drawn afresh each time: the titles are looked up in the current language.
      sections={shown ? descriptor.sections(form.body, formReports, context, record) : []}
      footer={descriptor.signaturePart ? <SignatureBlock ref={pad} onSave={onSignatureSaved} /> : descriptor.footer?.()}
      overlay={descriptor.techCaseMenu ? <MakeTechCaseMenu /> : undefined}
      submitLabel={t('requestApproval')}
      onSubmit={submit}
    />
  );
}

/** The route screen of one form. */
export function formScreen<R, C>(descriptor: RequestFormDescriptor<R, C>) {
  return function RequestForm() {
    return <RequestApprovalScreen descriptor={descriptor} />;
  };
}
