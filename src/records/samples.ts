// Invented people, dealer and machine for the fallback approval details.

export const SAMPLE_DEALER_NAME = 'BRAMBLEFORD PLANT SERVICES LTD';
export const SAMPLE_DEALER_CODE = '4100764';
export const SAMPLE_MODEL_NAME = 'TX140 W';
export const SAMPLE_SERIAL_NUMBER = '204815';
export const SAMPLE_EQUIPMENT_ID = `TVWHX-${SAMPLE_SERIAL_NUMBER}`;
export const SAMPLE_WORKORDER_ID = '7C1D4E2A-93B5-4F60-8A17-2E5B9D0C6F31';

export const SAMPLE_TECHNICIAN = {
  technicianId: 'ewhitlock',
  name: 'Edwin Whitlock',
  email: 'edwin.whitlock@brambleford.example',
};
/** Who assigned the sample work order. */
export const SAMPLE_ASSIGNER_ID = 'mkessler';
