import { deepFreeze } from '../store/deepFreeze';

/** A shared constant as readers see it: nothing in it can be assigned, at compile time or at run time. */
export type Frozen<T> = T extends readonly (infer E)[]
  ? readonly Frozen<E>[]
  : T extends object
    ? { readonly [K in keyof T]: Frozen<T[K]> }
    : T;

/** A form's own copy of a constant, free to change. */
export type Thawed<T> = T extends readonly (infer E)[]
  ? Thawed<E>[]
  : T extends object
    ? { -readonly [K in keyof T]: Thawed<T[K]> }
    : T;

export function frozen<T>(value: T): Frozen<T> {
  return deepFreeze(value) as Frozen<T>;
}
