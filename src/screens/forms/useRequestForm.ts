import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Id } from '../../api/apiPath';
import { t } from '../../locales';
import { dialog } from '../../platform/dialog';
import { pageHistory } from '../../platform/pageHistory';
import type { PickedImage } from '../../sections/photos';
import type {
  OnChange,
  OnChangeCheckbox,
  OnChangeImageList,
  OnChangePhoto,
  OnChangePicker,
} from '../../sections/sectionTypes';
import { useLatest } from '../../sections/useLatest';
import { dispatchRequest } from '../../store/requestSettled';
import type { RootState } from '../../store/storeRoot';
import type { StoreAction } from '../../store/storeTypes';
import { editForm, type FormBody, type FormEdit, type FormState } from './formState';
import { useReleasePhotosOnLeave } from './photoRelease';

/** The callbacks a form gives its sections; stable for the form's life. */
export type FormReports = {
  onChange: OnChange;
  onChangePicker: OnChangePicker;
  onChangeCheckbox: OnChangeCheckbox;
  onChangePhoto: OnChangePhoto;
  onChangeImageList: OnChangeImageList;
  /** Sets a field of the body as the form itself decides. */
  setField: (value: unknown, field: string, group: string) => void;
  /** A further photo list of the form, by part name: the whole list, or null and the removed position. */
  onChangeList: (name: string, list: PickedImage[] | null, index?: number) => void;
  /** Any other change, for reports a type wires itself (rows by position, for one). */
  edit: (edit: FormEdit) => void;
};

/** The form's own state, seeded once, with the section reports that change it. */
export function useFormState(seed: () => FormState) {
  const [form, edit] = useReducer(editForm, undefined, seed);
  // Once anything is entered, a reload or close of the page asks first (in the browser).
  const [seeded] = useState(form);
  const holdsEntries = form !== seeded;
  useEffect(() => (holdsEntries ? pageHistory.holdEntries() : undefined), [holdsEntries]);
  useAskBeforeBack(holdsEntries);
  // For a submission that reads the form after a dialog.
  const latest = useLatest(form);
  useReleasePhotosOnLeave(latest);
  const reports = useMemo<FormReports>(
    () => ({
      onChange: (value, field, group) => edit({ kind: 'change', value, field, group }),
      onChangePicker: (value, field, group, checkListId) => edit({ kind: 'picker', value, field, group, checkListId }),
      onChangeCheckbox: (value, checkListId) => edit({ kind: 'checkbox', value, checkListId }),
      onChangePhoto: (image, key) => edit({ kind: 'photo', image, key }),
      onChangeImageList: (list) => edit({ kind: 'extras', list }),
      setField: (value, field, group) => edit({ kind: 'set', value, field, group }),
      onChangeList: (name, list, index) => edit({ kind: 'list', name, list, index }),
      edit,
    }),
    [],
  );
  return { form, latest, reports };
}

/**
 * The browser's Back from a form that holds entries asks first; "Leave" goes as the header's back
 * arrow does. A phone's Back and the header's arrow leave at once.
 */
function useAskBeforeBack(holdsEntries: boolean) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  useEffect(() => {
    if (!holdsEntries || !focused) return undefined;
    const leave = () => {
      if (navigation.canGoBack()) navigation.goBack();
    };
    return pageHistory.intercept((move) =>
      move.back && !move.held
        ? () =>
            dialog.alert(
              '',
              t('leaveFormMsg'),
              [
                { text: t('leaveFormStay'), style: 'cancel' },
                { text: t('leaveFormLeave'), onPress: leave },
              ],
              { cancelable: false, withScreen: true },
            )
        : undefined,
    );
  }, [holdsEntries, focused, navigation]);
}

export type AnswerSlot = {
  /** Where the answer to the form's post lands. */
  select: (state: RootState) => unknown;
  /** Empties that place, so only an answer to this form's own post can fill it. */
  clear: () => StoreAction;
};

/**
 * One submission at a time, and the move on only on the answer to this form's own post: an answer
 * held before the form posted never counts, and none counts while the form is not shown.
 */
export function useOwnSubmission(slot: AnswerSlot, onAnswer: (answer: unknown) => void) {
  const dispatch = useDispatch();
  const answer = useSelector(slot.select);
  const focused = useIsFocused();
  const asked = useRef(false);
  const busy = useRef(false);
  const latest = useLatest({ onAnswer, clear: slot.clear });

  useEffect(() => {
    if (!asked.current || !focused || !answer) return;
    asked.current = false;
    latest.current.onAnswer(answer);
  }, [answer, focused, latest]);

  /** Dispatches the form's own post: clears the answer's place first, so only its answer counts. */
  const send = useCallback(
    (action: StoreAction) => {
      dispatch(latest.current.clear());
      asked.current = true;
      return dispatch(action);
    },
    [dispatch, latest],
  );

  /** The post for the routine: sends and waits for the request to end. */
  const post = useCallback(
    (creator: (workorderId: Id, body: FormBody) => StoreAction) => (workorderId: Id, body: FormBody) =>
      dispatchRequest(send, creator(workorderId, body)),
    [send],
  );

  /**
   * Runs one press; further presses do nothing until it is over. The loading overlay is no guard:
   * any other request that ends clears the one flag it shows. An alert of the press still answers
   * Back (its confirmation as "No").
   */
  const run = useCallback(async (press: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    // Nor do Back and Forward move the form while it sends: the answer moves it on, or it stays.
    const release = pageHistory.holdMoves();
    try {
      await press();
    } catch {
      // Whatever went wrong, the form keeps what was entered and can be sent again.
    } finally {
      busy.current = false;
      release();
    }
  }, []);

  return { run, post, send };
}
