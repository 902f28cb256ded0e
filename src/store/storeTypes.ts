/** The record of every dispatched action. */
export type StoreAction<P = unknown> = {
  type: string;
  payload?: P;
  /** True on the failure actions of the request worker. */
  error?: true;
  /** On success actions: the payload of the request that was answered. */
  req?: unknown;
};

export type SliceStep<S> = (state: S, action: StoreAction) => S;
