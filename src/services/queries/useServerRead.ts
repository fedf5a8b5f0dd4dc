import { type DependencyList, useEffect, useState } from 'react';
import type { ApiResult } from '../ApiResult';
import { ErrorHelper } from '../ErrorHelper';

export interface ServerRead<T> {
  /** What the last successful reply carried, kept through later failures; null before the first. */
  data: T | null;
  /** Whether `data` answers the read for the current `deps`; false while that read is on its way or after it failed. */
  isCurrent: boolean;
  /** Whether the read for the current `deps` ended without a result, so that a screen can stop waiting. */
  failed: boolean;
}

/** The state of a read, with the inputs its `isCurrent` and `failed` speak of. */
interface HeldRead<T> extends ServerRead<T> {
  deps: DependencyList;
}

const sameDeps = (a: DependencyList, b: DependencyList) => a.length === b.length && a.every((dep, n) => Object.is(dep, b[n]));

/**
 * A screen's server read, made again whenever `deps` change. Only the reply to the latest read
 * while the screen is shown is taken: a reply that arrives after a newer read was started, or
 * after the screen has gone, is dropped. A failed reply, or a success without a result, keeps
 * what was held and marks the read failed.
 */
export function useServerRead<T>(read: () => Promise<ApiResult<T>>, deps: DependencyList): ServerRead<T> {
  const [state, setState] = useState<HeldRead<T>>(() => ({ data: null, isCurrent: false, failed: false, deps }));
  useEffect(() => {
    let latest = true;
    void read()
      .catch((error: unknown) => ErrorHelper.handleError(error, 'useServerRead'))
      .then((reply) => {
        if (!latest) return;
        if (reply.success && reply.result !== undefined && reply.result !== null) {
          setState({ data: reply.result, isCurrent: true, failed: false, deps });
        } else {
          setState((held) => ({ ...held, isCurrent: false, failed: true, deps }));
        }
      });
    return () => {
      latest = false;
    };
    // The caller's deps stand for what `read` reads; lint checks them at each call site.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  // In the render that brings new inputs, before the effect above has run, the held answer is
  // still the old inputs': it is shown, but never as theirs.
  const { data, isCurrent, failed } = state;
  return sameDeps(state.deps, deps) ? { data, isCurrent, failed } : { data, isCurrent: false, failed: false };
}
