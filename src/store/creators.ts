import type { Id } from '../api/apiPath';
import type { WorkOrderBody } from '../api/identificationApi';
import type { StoreAction } from './storeTypes';

/** A creator of one argument: the argument is the payload, unchanged. */
export const payloadCreator =
  <P>(type: string) =>
  (payload: P): StoreAction<P> => ({ type, payload });

/** A creator of a reset: an optional key of the slice. */
export const initializeCreator =
  <S>(type: string) =>
  (key?: keyof S & string): StoreAction<string | undefined> => ({ type, payload: key });

/** A creator of a submission for one work order: {`workorderId`, `formData`}. */
export const workOrderBodyCreator =
  (type: string) =>
  (workorderId: Id, formData: object): StoreAction<WorkOrderBody> => ({ type, payload: { workorderId, formData } });
