import { type as workOrderType } from '../../app/AppConstants';
import { getTechCaseApprovalDetail } from '../../store/techcaseSlice';
import type { WorkOrderType } from './workOrderType';

// The tech case, as far as it takes part beside the other types: the machine history and the
// completion screen know it, its entries open its own detail. Its forms live with the tech-case
// screens.

export const TECH_CASE_TYPE: WorkOrderType = {
  code: workOrderType.TC,
  key: 'TC',
  title: 'titleTechCase',
  counter: 'srFmcAssigned',
  approval: { request: getTechCaseApprovalDetail, detail: { stack: 'TechCaseStack', route: 'TCApprovalDetail' } },
};
