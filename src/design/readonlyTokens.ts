export type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

/**
 * Marks a token record read-only for the type checker. The records are not
 * frozen at run time: a stray write in some screen should not throw mid-session.
 */
export function readonlyTokens<T>(value: T): DeepReadonly<T> {
  return value as DeepReadonly<T>;
}
