import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/App';
import { navigateInMain, type AnyNavigation, type TaskManagementStackParamList } from '../../../navigation/navigation';
import { pressButton, shown } from '../../../platform/dialog/fake';
import type { TransportRequest, TransportResponse } from '../../../platform/transport';
import { json, sent } from '../../../platform/transport/fake';
import type { AppStore } from '../../../store/appStore';
import {
  apiPath,
  focusedPath,
  mainStackRoutes,
  never,
  renderSignedIn,
  serveSession,
  settle,
  stateOf,
} from '../../../testing/appHarness';
import { RECORDS } from '../../../testing/editRecords';
import { freshFakesPerTest } from '../../../testing/freshFakes';

const ok = (data: unknown) => json(200, { success: true, data, message: '' });
const isEdit = (request: TransportRequest) => request.method === 'PUT' && /\/put-\w+\/data$/.test(apiPath(request));
const edits = () => sent.filter(isEdit);

type Serve = (request: TransportRequest) => TransportResponse | Promise<TransportResponse> | undefined;

/** Edits answer with their work order; `own` may take any request first. */
function serve(own: Serve = () => undefined) {
  serveSession((request) => own(request) ?? (isEdit(request) ? ok({ updated: apiPath(request) }) : undefined));
}

freshFakesPerTest();

const nav = () => navigationRef as unknown as AnyNavigation;

type Detail = 'AIApproval' | 'DIApproval' | 'SRApproval' | 'FMCApproval' | 'MainApproval';

/** Signs in, holds `record` as the loaded detail, opens its detail screen and presses Edit. */
async function openEdit(detail: Detail, successType: string, record: object, store?: AppStore) {
  const app = store ?? (await renderSignedIn());
  act(() => {
    app.dispatch({ type: successType, payload: { statusId: 4, ...record } });
  });
  act(() => navigateInMain(nav(), 'TaskManagementStack', { screen: detail }));
  await settle(1000);
  fireEvent.press(screen.getByTestId('approval-edit'));
  await settle(1000);
  return app;
}

async function requestApproval(answer: 'Yes' | 'No' = 'Yes') {
  fireEvent.press(screen.getByTestId('request-approval'));
  await settle();
  act(() => pressButton(answer));
  await settle(1000);
}

const completion = () => {
  const done = stateOf('IdentificationStack');
  return done?.routes.map((r) => ({ name: r.name, params: r.params }));
};

describe('the approval edits', () => {
  it.each<[Detail, keyof TaskManagementStackParamList, string, object, string, number]>([
    ['AIApproval', 'AIApprovalEdit', 'GET_AI_TASK_SUCCESS', RECORDS.AI, '/arrivalInspection/AI-1/put-ai/data', 1],
    ['DIApproval', 'DIApprovalEdit', 'GET_DI_TASK_SUCCESS', RECORDS.DI, '/deliveryInspection/DI-1/put-di/data', 2],
    ['SRApproval', 'SRApprovalEdit', 'GET_SR_TASK_SUCCESS', RECORDS.SR, '/serviceRequest/SR-1/put-sr/data', 6],
    ['FMCApproval', 'FMCApprovalEdit', 'GET_FMC_TASK_SUCCESS', RECORDS.FMC, '/fmc/FMC-1/put-fmc/data', 3],
    ['MainApproval', 'MainApprovalEdit', 'GET_MAIN_TASK_SUCCESS', RECORDS.MAIN, '/maintanance/MAIN-1/put-main/data', 5],
  ])('%s opens %s; its own answer completes with its type', async (detail, edit, success, record, path, typeId) => {
    serve();
    const store = await renderSignedIn();
    const initial = store.getState();
    act(() => {
      store.dispatch({ type: 'GET_EQUIPMENTID_SUCCESS', payload: { O_LIST: { EQUNR: 'other' } } });
      store.dispatch({ type: 'GET_SR_SUCCESS', payload: { workorderId: 'other' } });
    });
    await openEdit(detail, success, record, store);
    expect(focusedPath().slice(-2)).toEqual(['TaskManagementStack', edit]);
    await requestApproval();
    expect(edits().map(apiPath)).toEqual([path]);
    expect(mainStackRoutes()).toEqual(['IdentificationStack']);
    expect(completion()).toEqual([{ name: 'IdentificationDone', params: { typeId } }]);
    // "Go to TECH CASE" starts from nothing held before.
    expect(store.getState().worktodo.current).toEqual(initial.worktodo.current);
    expect(store.getState().identification.equipment).toEqual(initial.identification.equipment);
    // The edited record goes, so nothing can show or send it again; a service request's stays for
    // "Go to TECH CASE", which takes its machine from it.
    const held = store.getState().taskmanagement.current;
    if (typeId === 6) expect(held).toMatchObject(record);
    else expect(held).toEqual(initial.taskmanagement.current);
  });

  it('never moves on for an answer held at open; its own answer does', async () => {
    let answerEdit: (response: TransportResponse) => void = () => {};
    serve((request) => (isEdit(request) ? new Promise((resolve) => (answerEdit = resolve)) : undefined));
    const store = await renderSignedIn();
    act(() => {
      store.dispatch({ type: 'PUT_AI_TASK_SUCCESS', payload: { earlier: true } });
    });
    await openEdit('AIApproval', 'GET_AI_TASK_SUCCESS', RECORDS.AI, store);
    await settle(1000);
    expect(focusedPath().at(-1)).toBe('AIApprovalEdit');
    // Another screen's answer landing while this one waits does not count either.
    await requestApproval();
    expect(edits()).toHaveLength(1);
    expect(focusedPath().at(-1)).toBe('AIApprovalEdit');

    answerEdit(ok({ updated: true }));
    await settle(1000);
    expect(completion()).toEqual([{ name: 'IdentificationDone', params: { typeId: 1 } }]);
  });

  it('"No" sends nothing and keeps the screen; presses while a send runs make no second one', async () => {
    serve((request) => (isEdit(request) ? never() : undefined));
    await openEdit('AIApproval', 'GET_AI_TASK_SUCCESS', RECORDS.AI);
    await requestApproval('No');
    expect(edits()).toHaveLength(0);
    expect(shown).toHaveLength(0);
    expect(focusedPath().at(-1)).toBe('AIApprovalEdit');

    await requestApproval('Yes');
    fireEvent.press(screen.getByTestId('request-approval'));
    await settle();
    expect(shown).toHaveLength(0);
    expect(edits()).toHaveLength(1);
  });

  it('a failed check shows its alert and sends nothing', async () => {
    serve();
    await openEdit('FMCApproval', 'GET_FMC_TASK_SUCCESS', { ...RECORDS.FMC, FMC: { operationHour: '5' } });
    fireEvent.press(screen.getByTestId('request-approval'));
    await settle();
    expect(shown.map((a) => [a.title, a.message])).toEqual([
      ['information', 'The "Repair End Date" field is required.'],
    ]);
    expect(edits()).toHaveLength(0);
  });

  it('sends the DI edit for the top-level work order when the inspection names none', async () => {
    serve();
    const record = {
      ...RECORDS.DI,
      DeliveryInspection: { ...(RECORDS.DI.DeliveryInspection as object), workorderId: '' },
    };
    await openEdit('DIApproval', 'GET_DI_TASK_SUCCESS', record);
    await requestApproval();
    expect(edits().map(apiPath)).toEqual(['/deliveryInspection/DI-top/put-di/data']);
  });

  it("draws no map for a telematics row of another machine; its own row's answer draws it", async () => {
    let answerTms: (response: TransportResponse) => void = () => {};
    serve((request) =>
      apiPath(request).startsWith('/tmsInfo/tms-operation-details')
        ? new Promise((resolve) => (answerTms = resolve))
        : undefined,
    );
    const store = await renderSignedIn();
    act(() => {
      store.dispatch({
        type: 'GET_TMS_INFORMATION_DETAIL_SUCCESS',
        payload: { T_OUTPUT: [{ LATITUDE: '10', LONGITUDE: '20', TOT_HOUR: '9999' }] },
      });
    });
    await openEdit('SRApproval', 'GET_SR_TASK_SUCCESS', { ...RECORDS.SR, facilityNumber: 'EQ 7/A' }, store);
    expect(screen.queryByTestId('map')).toBeNull();
    const asked = sent.filter((r) => apiPath(r).startsWith('/tmsInfo/tms-operation-details'));
    expect(asked.map((r) => new URL(r.url).searchParams.get('facilityNumber'))).toEqual(['EQ 7/A']);
    expect(screen.getByTestId('operationHour').props.value).toBe('900');

    answerTms(ok({ T_OUTPUT: [{ LATITUDE: '52.9', LONGITUDE: '-1.1', TOT_HOUR: '4432' }] }));
    await settle(1000);
    expect(screen.getByTestId('map')).toBeTruthy();
  });
});
