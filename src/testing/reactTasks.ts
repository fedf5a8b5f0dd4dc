type Callback = (didTimeout: boolean) => unknown;
type ScheduleCallback = (priority: number, callback: Callback, options?: { delay?: number }) => unknown;

/** React's scheduled tasks (renders, effects) that have not run to their end nor been cancelled. */
const pending = new Set<unknown>();

export const reactTasksWaiting = (): number => pending.size;

/** React's scheduler with each task it is handed counted until it has run or is cancelled. */
export function countingReactTasks<T extends { unstable_scheduleCallback: ScheduleCallback; unstable_cancelCallback: (task: unknown) => void }>(
  scheduler: T,
): T {
  const schedule: ScheduleCallback = (priority, callback, options) => {
    let task: unknown = null;
    // A task that yields hands back the rest of its work, which stays scheduled.
    const counted =
      (work: Callback): Callback =>
      (didTimeout) => {
        let rest: unknown;
        try {
          rest = work(didTimeout);
        } finally {
          if (typeof rest !== 'function') pending.delete(task);
        }
        return typeof rest === 'function' ? counted(rest as Callback) : rest;
      };
    task = scheduler.unstable_scheduleCallback(priority, counted(callback), options);
    pending.add(task);
    return task;
  };
  const cancel = (task: unknown) => {
    pending.delete(task);
    scheduler.unstable_cancelCallback(task);
  };
  return { ...scheduler, unstable_scheduleCallback: schedule, unstable_cancelCallback: cancel };
}
