import { useNavigation } from '@react-navigation/native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { UploadForm } from '../../api/apiClient';
import type { Id } from '../../api/apiPath';
import type { WorkOrderTypeCode } from '../../app/AppConstants';
import { resetMainStack, type AnyNavigation } from '../../app/navigation';
import type { AccordionSection } from '../../components/Accordion';
import { t, useLocale } from '../../locales';
import type { FileEntry } from '../../records/recordTypes';
import { useLatest } from '../../sections/useLatest';
import type { RootState } from '../../store/storeRoot';
import type { StoreAction } from '../../store/storeTypes';
import { FormFrame, type Fact } from './FormFrame';
import type { FormBody, FormState } from './formState';
import { requestApproval, uploadParts, type SendPlan, type SubmissionCheck, type UploadCall } from './submission';
import { useFormState, useOwnSubmission, type AnswerSlot, type FormReports } from './useRequestForm';

/** What makes one request-approval form: where its record comes from, what it shows, checks and sends. */
export type RequestFormDescriptor<R, C = undefined> = {
  /** The record the form starts from (a fallback while none is held); compared entry by entry. */
  selectRecord: (state: RootState) => R;
  /** The body and photo record, made once when the form opens. */
  seed: (record: R) => FormState;
  workorderId: (record: R) => unknown;
  /** The form makes a new work order: it sends without an ID. */
  creates?: boolean;
  facts: (record: R, body: FormBody) => Fact[];
  /** The form's own reads of the store and effects, called on every draw; what it gives goes to the sections and to the plan at "Yes". */
  useContext?: () => C;
  /** Redrawn when the body changes; the reports stay the same. */
  sections: (body: FormBody, reports: FormReports, context: C) => AccordionSection[];
  checks: readonly SubmissionCheck<FormState>[];
  /** The part name of every extra photo. */
  extraPartName: string;
  /** The upload's parts, where a form does not send each held photo and its extras. */
  parts?: (form: FormState) => UploadForm;
  /** The body as it goes at "Yes", where the form adds to it what it holds outside the body. */
  bodyAtYes?: (body: FormBody, context: C) => FormBody;
  /** The copy with the files of a successful upload (null: nothing was uploaded), given the form at "Yes"; by default `Files` = them. */
  withFiles?: (copy: FormBody, stored: FileEntry[] | null, form: FormState) => FormBody;
  upload: UploadCall;
  post: (workorderId: Id, body: FormBody) => StoreAction;
  answer: AnswerSlot;
  completion: {
    typeId: WorkOrderTypeCode;
    /** Dispatched just before the move to the completion screen. */
    before?: () => StoreAction;
  };
};

/** The completion screen alone in the main stack, so there is no way back into the form. */
export function openCompletion(navigation: AnyNavigation, typeId: WorkOrderTypeCode) {
  resetMainStack(navigation, [
    { name: 'IdentificationStack', params: { screen: 'IdentificationDone', params: { typeId } } },
  ]);
}

export function RequestApprovalScreen<R, C = undefined>({ descriptor }: { descriptor: RequestFormDescriptor<R, C> }) {
  useLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Entry by entry, so a record put together from several places draws only when one of them changes.
  const record = useSelector(descriptor.selectRecord, shallowEqual);
  const { form, latest, reports } = useFormState(() => descriptor.seed(record));
  const context = (descriptor.useContext ?? noContext)() as C;
  const latestContext = useLatest(context);

  const { run, post } = useOwnSubmission(descriptor.answer, () => {
    const { before, typeId } = descriptor.completion;
    if (before) dispatch(before());
    openCompletion(navigation, typeId);
  });

  // Drawn afresh each time: the titles are looked up in the current language.
  const sections = descriptor.sections(form.body, reports, context);

  const submit = () =>
    run(() =>
      requestApproval(descriptor.checks, latest.current, (): SendPlan<FormBody> => {
        const held = latest.current;
        const { withFiles } = descriptor;
        const { photos, extras } = held;
        const body = descriptor.bodyAtYes ? descriptor.bodyAtYes(held.body, latestContext.current) : held.body;
        return {
          workorderId: descriptor.workorderId(record),
          creates: descriptor.creates,
          body,
          parts: descriptor.parts ? descriptor.parts(held) : uploadParts(photos, extras, descriptor.extraPartName),
          upload: descriptor.upload,
          withFiles: withFiles && ((copy: FormBody, stored) => withFiles(copy, stored, held)),
          post: post(descriptor.post),
        };
      }),
    );

  return (
    <FormFrame
      facts={descriptor.facts(record, form.body)}
      sections={sections}
      submitLabel={t('requestApproval')}
      onSubmit={submit}
    />
  );
}

const noContext = () => undefined;
