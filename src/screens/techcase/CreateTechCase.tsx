import { POST_CREATE_TECHCASE } from '../../records/TechCaseTemplates';
import { takeTemplate } from '../../records/takeTemplate';
import { asRecord, asText, isPresent } from '../../sections/accessors';

import type { RootState } from '../../store/storeRoot';
import { postTechcaseRequestApproval } from '../../store/techcaseSlice';
import type { FormBody, FormState } from '../forms/formState';
import { RequestApprovalScreen, type RequestFormDescriptor } from '../forms/RequestApprovalScreen';
import { tmsText } from '../forms/formParts';
import { checkedEntries, TECH_CASE_FORM, useRelatedServiceRequest, type TechCaseContext } from './techCaseForm';

/** Where a new case can take its machine from, as the store holds them. */
export type SeedSources = {
  equipment: unknown;
  worktodo: unknown;
  taskRecord: unknown;
  user: unknown;
};

type Machine = { facilityNumber: unknown; modelName: unknown; tmsYn: unknown };

// In this order; the first that names an equipment ID gives all three values, so they never mix
// two machines.
const MACHINE_SOURCES: ((sources: SeedSources) => Machine)[] = [
  ({ equipment }) => {
    const machine = asRecord(asRecord(equipment).O_LIST);
    return { facilityNumber: machine.EQUNR, modelName: machine.MODEL, tmsYn: machine.TMS_YN };
  },
  ({ worktodo }) => {
    const record = asRecord(worktodo);
    return {
      facilityNumber: record.facilityNumber,
      modelName: record.modelName,
      tmsYn: asRecord(record.ServiceRequest).tmsYn,
    };
  },
  ({ taskRecord }) => {
    const record = asRecord(taskRecord);
    const machine = asRecord(record.EquipmentInfo);
    return {
      facilityNumber: asText(record.facilityNumber) || machine.facilityNumber,
      modelName: machine.modelName,
      tmsYn: machine.tmsYn,
    };
  },
];

/** The machine a new case is about, or null when no held record names one. */
export function seedMachine(sources: SeedSources): Machine | null {
  for (const source of MACHINE_SOURCES) {
    const machine = source(sources);
    if (asText(machine.facilityNumber) !== '') return machine;
  }
  return null;
}

/** A new case's body: the machine at hand, the signed-in technician and dealer. */
export function seedTechCase(sources: SeedSources): FormState {
  const body: FormBody = takeTemplate(POST_CREATE_TECHCASE);
  const user = asRecord(sources.user);
  const technicianId = asText(user.technicianId);
  body.AssignedTechnician = { technicianId, createdBy: technicianId };
  const machine = seedMachine(sources);
  if (machine) {
    body.facilityNumber = asText(machine.facilityNumber);
    if (isPresent(machine.modelName)) body.modelName = asText(machine.modelName);
    if (isPresent(machine.tmsYn)) body.tmsYn = tmsText(machine.tmsYn);
  } else {
    // No machine held: these have no value and stay out of the body.
    delete body.facilityNumber;
    delete body.modelName;
    delete body.tmsYn;
  }
  body.dealerCode = asText(user.dealerCode);
  return { body, photos: {}, extras: [], lists: {} };
}

const selectSources = (state: RootState): SeedSources => ({
  equipment: state.identification.equipment,
  worktodo: state.worktodo.current,
  taskRecord: state.taskmanagement.current,
  user: state.base.auth.userInfo,
});

// No pick held: none of the dealer's list is marked, so nothing shows.
const shownRequests = (state: RootState) => {
  const { filterList, srList } = state.techcase;
  return checkedEntries(filterList.length > 0 ? filterList : srList);
};

export const CREATE_TECH_CASE: RequestFormDescriptor<SeedSources, TechCaseContext> = {
  ...TECH_CASE_FORM,
  selectRecord: selectSources,
  seed: seedTechCase,
  workorderId: () => '',
  creates: true,
  useContext: () => useRelatedServiceRequest(shownRequests),
  post: (_workorderId, body) => postTechcaseRequestApproval(body),
};

/** A new tech case for the machine at hand. */
export function CreateTechCase() {
  return <RequestApprovalScreen descriptor={CREATE_TECH_CASE} />;
}
