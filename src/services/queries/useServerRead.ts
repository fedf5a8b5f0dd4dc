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

const NOTHING_HELD: ServerRead<never> = { data: null, isCurrent: false, failed: false };

interface Answered<T> {
  read: ServerRead<T>;
  /** The deps of the read that `read` answers. */
  deps: DependencyList;
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((dep, index) => Object.is(dep, b[index]));
}

/**
 * A screen's server read, made again whenever `deps` change. Only the reply to the latest read
 * while the screen is shown is taken: a reply that arrives after a newer read was started, or
 * after the screen has gone, is dropped. A failed reply, or a success without a result, keeps
 * what was held and marks the read failed.
 */
export function useServerRead<T>(read: () => Promise<ApiResult<T>>, deps: DependencyList): ServerRead<T> {
  const [answered, setAnswered] = useState<Answered<T>>({ read: NOTHING_HELD, deps });
  useEffect(() => {
    let latest = true;
    void read()
      .catch((error: unknown) => ErrorHelper.handleError(error, 'useServerRead'))
      .then((reply) => {
        if (!latest) return;
        if (reply.success && reply.result !== undefined && reply.result !== null) {
          setAnswered({ read: { data: reply.result, isCurrent: true, failed: false }, deps });
        } else {
          setAnswered((held) => ({ read: { ...held.read, isCurrent: false, failed: true }, deps }));
        }
      });
    return () => {
      latest = false;
    };
    // The caller's deps stand for what `read` reads; lint checks them at each call site.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  // A read on its way leaves what is held, neither current nor failed, from the render that asks it.
  return sameDeps(answered.deps, deps) ? answered.read : { ...answered.read, isCurrent: false, failed: false };
}
