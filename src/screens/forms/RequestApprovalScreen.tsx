import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { Id } from '../../api/apiPath';
import type { WorkOrderTypeCode } from '../../app/AppConstants';
import { resetMainStack, type AnyNavigation } from '../../app/navigation';
import type { AccordionSection } from '../../components/Accordion';
import { t, useLocale } from '../../locales';
import type { RootState } from '../../store/storeRoot';
import type { StoreAction } from '../../store/storeTypes';
import { FormFrame, type Fact } from './FormFrame';
import type { FormBody, FormState } from './formState';
import { requestApproval, uploadParts, type SubmissionCheck, type UploadCall } from './submission';
import { useFormState, useOwnSubmission, type AnswerSlot, type FormReports } from './useRequestForm';

/** What makes one request-approval form: where its record comes from, what it shows, checks and sends. */
export type RequestFormDescriptor<R> = {
  /** The record the form starts from (a fallback while none is held). */
  selectRecord: (state: RootState) => R;
  /** The body and photo record, made once when the form opens. */
  seed: (record: R) => FormState;
  workorderId: (record: R) => unknown;
  facts: (record: R) => Fact[];
  /** Redrawn when the body changes; the reports stay the same. */
  sections: (body: FormBody, reports: FormReports) => AccordionSection[];
  checks: readonly SubmissionCheck<FormState>[];
  /** The part name of every extra photo. */
  extraPartName: string;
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

export function RequestApprovalScreen<R>({ descriptor }: { descriptor: RequestFormDescriptor<R> }) {
  useLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const record = useSelector(descriptor.selectRecord);
  const { form, latest, reports } = useFormState(() => descriptor.seed(record));

  const { run, post } = useOwnSubmission(descriptor.answer, () => {
    const { before, typeId } = descriptor.completion;
    if (before) dispatch(before());
    openCompletion(navigation, typeId);
  });

  // Drawn afresh each time: the titles are looked up in the current language.
  const sections = descriptor.sections(form.body, reports);

  const submit = () =>
    run(() =>
      requestApproval(descriptor.checks, latest.current, () => {
        const { body, photos, extras } = latest.current;
        return {
          workorderId: descriptor.workorderId(record),
          body,
          parts: uploadParts(photos, extras, descriptor.extraPartName),
          upload: descriptor.upload,
          post: post(descriptor.post),
        };
      }),
    );

  return (
    <FormFrame
      facts={descriptor.facts(record)}
      sections={sections}
      submitLabel={t('requestApproval')}
      onSubmit={submit}
    />
  );
}
