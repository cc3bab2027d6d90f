import type { StoreSet } from '@/state/persistedStore';

/**
 * The frame's `set` hands back the pending document write. Actions return nothing, so callers
 * (and test `act` wrappers) never mistake an action for an asynchronous one.
 */
export function voidSet<S>(set: StoreSet<S>): StoreSet<S> {
  return (partial) => {
    set(partial);
  };
}
