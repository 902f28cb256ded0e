/*
 * Drives approvalEditSubmit from end to end with plain callbacks in place of the network and the
 * store. The submit helper runs one edit and hands back what the callbacks collected: the upload
 * parts, the dispatched payload, the failed answers and the form it passed in. The table then
 * compares these with the expected parts, the order of the rebuilt Files and the outcome, and two
 * further tests cover the ways in which nothing is sent.
 */
import type { ApiResponse, UploadForm } from '../../../api/apiClient';
import type { PickedImage } from '../../../sections/photos';
import { markSettled } from '../../../store/requestSettled';
import type { StoreAction } from '../../../store/storeTypes';
import { putDIApprovalEdit } from '../../../store/taskmanagementSlice';
import type { FormBody } from '../formState';
import type { PhotoRecord } from '../submission';
import { approvalEditSubmit } from '../approvalEditSubmit';

/**
 * The number keeps entries of one kind apart: file('HourMeter') ends in HourMeter-1.jpg and
 * file('HourMeter', 2) in HourMeter-2.jpg, so an expected list shows whether the stored or the
 * uploaded entry survived.
 */
const file = (fieldName: string, n = 1) => ({
  fieldName,
  uploadedUrl: `https://files.test/${fieldName}-${n}.jpg`,
  fileName: `${fieldName}-${n}.jpg`,
});

const MNP = file('MachineNamePlate');
const HM = file('HourMeter');
const FM = file('FullMachine');
const SIGNATURE = file('Signature');
const REMARK = file('Remark');

/**
 * Shared by every case and compared against after each table run, so nothing may change it in
 * place.
 */
const FORM: FormBody = {
  HeaderInformation: { dealer: 'Nordhaven', inspectionDate: '2026-11-02', operationHour: '120' },
  Files: [MNP, HM, FM, SIGNATURE, REMARK],
  Remark: { message: 'changed' },
};

/**
 * Same address and file name as REMARK, but in the shape of a picked image. The REMARK entry in an
 * expected list comes from this extra and not from the form's Files: the case whose extras hold
 * only a new image expects no REMARK at all.
 */
const storedRemark: PickedImage = {
  uploaded: true,
  part: 'Remark',
  uri: REMARK.uploadedUrl,
  fileName: REMARK.fileName,
};
/**
 * The name has no extension but the address has one, so newPhoto('hm') must go up as hm.jpg, which
 * is the last segment of its address.
 */
const newPhoto = (name: string): PickedImage => ({ name, type: 'image/jpeg', uri: `file:///cache/pick/${name}.jpg` });
/**
 * Only extras whose uploaded flag is falsy become upload parts; storedRemark is filtered out by
 * the same test.
 */
const newExtra: PickedImage = { uploaded: false, ...newPhoto('crack') };

const noPhotos: PhotoRecord = { MachineNamePlate: null, HourMeter: null, FullMachine: null };

type Run = {
  photos?: PhotoRecord;
  extras?: PickedImage[];
  keyname?: string;
  answer?: ApiResponse<unknown> | Error;
};

/**
 * An answer that is an Error makes the upload reject, any other is returned as it is, and a run
 * without one gets a success with an empty list.
 */
async function submit({ photos = noPhotos, extras = [storedRemark], keyname, answer }: Run) {
  const dispatched: StoreAction[] = [];
  const uploads: UploadForm[] = [];
  const failures: unknown[] = [];
  // The routine gets a deep copy, so comparing that copy with FORM afterwards reveals a write at
  // any depth.
  const form = JSON.parse(JSON.stringify(FORM)) as FormBody;
  const outcome = await approvalEditSubmit(
    'WO-7',
    form,
    photos,
    { arr: extras, keyname },
    (action) => {
      // No store is behind this callback, so it records the action and then marks it settled
      // itself.
      dispatched.push(action);
      markSettled(action);
    },
    async (_id, parts) => {
      uploads.push(parts);
      if (answer instanceof Error) throw answer;
      return answer ?? { success: true, data: [], message: '' };
    },
    putDIApprovalEdit,
    (failed) => failures.push(failed),
  );
  // Stays undefined when nothing was dispatched, which is how the rejected case proves that no
  // edit went out.
  const sent = dispatched[0]?.payload as { workorderId: string; formData: FormBody } | undefined;
  return { outcome, uploads, failures, sent, form };
}

const part = (name: string, photo: PickedImage) => ({
  name,
  file: { uri: photo.uri, type: 'image/jpeg', name: `${photo.name}.jpg` },
});

describe('approvalEditSubmit', () => {
  // Numbered 2 so that it can't be mistaken for the stored HM. Where the answer also holds a third
  // hour meter, this one must win because it comes first.
  const newHM = file('HourMeter', 2);
  const uploadedExtra = file('troubleShooting', 9);

  // Null parts mean that no upload call is made. Files are listed in their exact order: with a new
  // hour meter, the answer's newHM leads, the stored HM drops out because its kind is taken, MNP,
  // FM and SIGNATURE follow, and the extras close the list.
  it.each<[string, Run, { parts: unknown[] | null; files: unknown[]; outcome: string }]>([
    [
      'nothing new: no upload, the stored fixed entries then every extra',
      {},
      { parts: null, files: [MNP, HM, FM, SIGNATURE, REMARK], outcome: 'sent' },
    ],
    [
      'a new hour meter: its entry first, the stored other kinds and the signature, the stored extras',
      { photos: { ...noPhotos, HourMeter: newPhoto('hm') }, answer: { success: true, data: [newHM], message: '' } },
      {
        parts: [part('HourMeter', newPhoto('hm'))],
        files: [newHM, MNP, FM, SIGNATURE, REMARK],
        outcome: 'sent',
      },
    ],
    [
      'a new extra: one part under the key name; the answer for it comes last',
      {
        extras: [storedRemark, newExtra],
        keyname: 'troubleShooting',
        answer: { success: true, data: [uploadedExtra], message: '' },
      },
      {
        parts: [part('troubleShooting', newExtra)],
        files: [MNP, HM, FM, SIGNATURE, REMARK, uploadedExtra],
        outcome: 'sent',
      },
    ],
    [
      'photos go up in fixed order, new extras under "Remark" when no key name is given',
      {
        photos: { FullMachine: newPhoto('fm'), HourMeter: null, MachineNamePlate: newPhoto('mnp') },
        extras: [newExtra],
        answer: {
          success: true,
          data: [file('MachineNamePlate', 2), file('FullMachine', 2), file('Remark', 3)],
          message: '',
        },
      },
      {
        parts: [
          part('MachineNamePlate', newPhoto('mnp')),
          part('FullMachine', newPhoto('fm')),
          part('Remark', newExtra),
        ],
        files: [file('MachineNamePlate', 2), file('FullMachine', 2), HM, SIGNATURE, file('Remark', 3)],
        outcome: 'sent',
      },
    ],
    [
      'two answers of one kind: the first is kept',
      {
        photos: { ...noPhotos, HourMeter: newPhoto('hm') },
        answer: { success: true, data: [newHM, file('HourMeter', 3)], message: '' },
      },
      { parts: [part('HourMeter', newPhoto('hm'))], files: [newHM, MNP, FM, SIGNATURE, REMARK], outcome: 'sent' },
    ],
    [
      'an upload answered without success: the failure handler, and the files as they were',
      {
        photos: { ...noPhotos, HourMeter: newPhoto('hm') },
        answer: { success: false, data: null, message: 'disk full' },
      },
      { parts: [part('HourMeter', newPhoto('hm'))], files: FORM.Files as unknown[], outcome: 'uploadRefused' },
    ],
    [
      'a success that names no files counts as refused',
      { photos: { ...noPhotos, HourMeter: newPhoto('hm') }, answer: { success: true, data: null, message: 'odd' } },
      { parts: [part('HourMeter', newPhoto('hm'))], files: FORM.Files as unknown[], outcome: 'uploadRefused' },
    ],
  ])('%s', async (_name, run, expected) => {
    const { outcome, uploads, failures, sent, form } = await submit(run);
    expect(outcome).toBe(expected.outcome);
    // The outer list holds one entry per call, so a second upload would fail here even with the
    // same parts.
    expect(uploads).toEqual(expected.parts ? [expected.parts] : []);
    expect(sent?.workorderId).toBe('WO-7');
    // Only Files may differ from the form; the header and the remark text must go through
    // unchanged.
    expect(sent?.formData).toEqual({ ...FORM, Files: expected.files });
    // The handler gets the upload's whole answer, once, and only when the upload was refused; the
    // edit is still dispatched then.
    expect(failures).toEqual(outcome === 'uploadRefused' ? [run.answer] : []);
    // The screen's form is never written back.
    expect(form).toEqual(FORM);
  });

  it('a rejected upload sends nothing and shows nothing', async () => {
    const { outcome, sent, failures } = await submit({
      photos: { ...noPhotos, HourMeter: newPhoto('hm') },
      answer: new Error('timeout'),
    });
    // The upload's error is turned into an outcome, so the awaited call itself does not reject.
    expect(outcome).toBe('rejected');
    expect(sent).toBeUndefined();
    expect(failures).toEqual([]);
  });

  it('sends nothing for a work order without an ID', async () => {
    const dispatch = jest.fn();
    const upload = jest.fn();
    // The empty options fall back to no extras and the "Remark" part name. The missing ID is what
    // stops the run, before either the upload or the dispatch.
    const outcome = await approvalEditSubmit('', FORM, noPhotos, {}, dispatch, upload, putDIApprovalEdit, jest.fn());
    expect(outcome).toBe('skipped');
    expect(dispatch).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });
});
