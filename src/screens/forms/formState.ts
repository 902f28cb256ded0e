import { numberValidation } from '../../components/commonUtils';
import type { PickerValue } from '../../components/SelectPicker';
import { asList, asRecord, isRecord } from '../../sections/accessors';
import type { PickedImage } from '../../sections/photos';
import type { PhotoRecord } from './submission';

/** A form body: sub-records by group, as the server takes them. */
export type FormBody = Record<string, unknown>;

/** What a request form owns while it is open. */
export type FormState = {
  body: FormBody;
  /** The required photos (and a signature) by part name, in upload order. */
  photos: PhotoRecord;
  /** The extra photos of the form's one list. */
  extras: PickedImage[];
  /** Further photo lists by part name, where a form has more than one. */
  lists?: Record<string, PickedImage[]>;
};

/** A report of a section, as the form applies it. */
export type FormEdit =
  | { kind: 'change'; value: string; field: string; group: string }
  | { kind: 'picker'; value: PickerValue; field: string; group: string; checkListId?: number }
  | { kind: 'checkbox'; value: boolean; checkListId?: number }
  /** A change to the row at `position` of the list `list` in the body's `group` (rows without an id). */
  | { kind: 'rowAt'; group: string; list: string; position?: number; change: Record<string, unknown> }
  | { kind: 'photo'; image: PickedImage | null; key: string }
  | { kind: 'extras'; list: PickedImage[] }
  /** A change a form makes to its own body as a whole (a stored photo removed, for one). */
  | { kind: 'body'; update: (body: FormBody) => FormBody }
  /** The form's own change of a field, beyond what a section reports (a removed link set to null). */
  | { kind: 'set'; value: unknown; field: string; group: string }
  /** A whole new list, or (list null) the removal of the entry at `index`. */
  | { kind: 'list'; name: string; list: PickedImage[] | null; index?: number };

const CHECK_LIST = 'InspectionCheckList';

function setField(body: FormBody, group: string, field: string, value: unknown): FormBody {
  return { ...body, [group]: { ...asRecord(body[group]), [field]: value } };
}

function changeRow(body: FormBody, checkListId: number, change: Record<string, unknown>): FormBody {
  const rows = asList(body[CHECK_LIST]);
  if (!rows.some((row) => isRecord(row) && row.checkListId === checkListId)) return body;
  const next = rows.map((row) => (isRecord(row) && row.checkListId === checkListId ? { ...row, ...change } : row));
  return { ...body, [CHECK_LIST]: next };
}

const hasId = (id: number | undefined): id is number => typeof id === 'number';

/** The form after one report; a report that changes nothing gives the same state. */
export function editForm(state: FormState, edit: FormEdit): FormState {
  switch (edit.kind) {
    case 'change':
      // Operation hours take digits only; anything else typed is dropped and the field keeps its value.
      if (edit.field === 'operationHour' && !numberValidation(edit.value)) return state;
      return { ...state, body: setField(state.body, edit.group, edit.field, edit.value) };
    case 'picker': {
      const body = hasId(edit.checkListId)
        ? changeRow(state.body, edit.checkListId, { isChecked: true, [edit.field]: edit.value })
        : setField(state.body, edit.group, edit.field, edit.value);
      return body === state.body ? state : { ...state, body };
    }
    case 'checkbox': {
      // Unticking keeps the row's fault kind and result.
      if (!hasId(edit.checkListId)) return state;
      const body = changeRow(state.body, edit.checkListId, { isChecked: edit.value });
      return body === state.body ? state : { ...state, body };
    }
    case 'rowAt': {
      const group = asRecord(state.body[edit.group]);
      const rows = asList(group[edit.list]);
      const { position } = edit;
      if (typeof position !== 'number' || !isRecord(rows[position])) return state;
      const next = rows.map((row, index) => (index === position ? { ...asRecord(row), ...edit.change } : row));
      return { ...state, body: { ...state.body, [edit.group]: { ...group, [edit.list]: next } } };
    }
    case 'photo':
      return { ...state, photos: { ...state.photos, [edit.key]: edit.image } };
    case 'set':
      return { ...state, body: setField(state.body, edit.group, edit.field, edit.value) };
    case 'extras':
      return { ...state, extras: Array.isArray(edit.list) ? edit.list : [] };
    case 'body': {
      const body = edit.update(state.body);
      return body === state.body ? state : { ...state, body };
    }
    case 'list': {
      const held = state.lists?.[edit.name] ?? [];
      const list = Array.isArray(edit.list) ? edit.list : held.filter((_, index) => index !== edit.index);
      return { ...state, lists: { ...state.lists, [edit.name]: list } };
    }
  }
}
