import type { Browser, Page } from 'playwright-core';

/** One event of a Chromium trace; `X` events carry their duration, times in microseconds. */
interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; elementCount?: number; beginData?: { totalObjects?: number } };
}

const CATEGORIES = ['*', 'disabled-by-default-devtools.timeline'];
const LONG_TASK_US = 50_000;

/** Starts a trace of the page's main thread; `stop` ends it and hands back its events. */
export async function startTimeline(browser: Browser, page: Page): Promise<{ stop(): Promise<TraceEvent[]> }> {
  await browser.startTracing(page, { categories: CATEGORIES });
  return {
    async stop() {
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
      return trace.traceEvents;
    },
  };
}

export interface TimelineSummary {
  longTasks: number;
  /** Self time inside long tasks by event name (script, style, layout, paint...), longest first. */
  selfMs: { name: string; ms: number }[];
  /** Median elements whose style one recalculation visited, and layout objects one layout held. */
  medianStyledElements: number;
  medianLayoutObjects: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : 0;
};

/**
 * Splits the renderer main threads' long tasks into the self time of the events inside them: a
 * script's own time apart from the style and layout work it forces.
 */
export function summariseTimeline(events: TraceEvent[]): TimelineSummary {
  const mainThreads = new Set(events.filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain').map((event) => `${event.pid}:${event.tid}`));
  const complete = events.filter((event) => event.ph === 'X' && event.dur !== undefined && mainThreads.has(`${event.pid}:${event.tid}`)).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map<string, number>();
  const styled: number[] = [];
  const laidOut: number[] = [];
  let longTasks = 0;
  let openTaskEnd = -1;
  const stack: { event: TraceEvent; end: number; childUs: number }[] = [];
  const close = (upTo: number) => {
    for (let done = stack.at(-1); done && done.end <= upTo; done = stack.at(-1)) {
      stack.pop();
      if (done.end <= openTaskEnd) self.set(done.event.name, (self.get(done.event.name) ?? 0) + (done.event.dur ?? 0) - done.childUs);
      const parent = stack.at(-1);
      if (parent) parent.childUs += done.event.dur ?? 0;
    }
  };
  for (const event of complete) {
    close(event.ts);
    const end = event.ts + (event.dur ?? 0);
    if (stack.length === 0 && event.name === 'RunTask' && (event.dur ?? 0) > LONG_TASK_US) {
      longTasks += 1;
      openTaskEnd = end;
    }
    if (end <= openTaskEnd) {
      if (event.name === 'UpdateLayoutTree' && event.args?.elementCount !== undefined) styled.push(event.args.elementCount);
      if (event.name === 'Layout' && event.args?.beginData?.totalObjects !== undefined) laidOut.push(event.args.beginData.totalObjects);
    }
    stack.push({ event, end, childUs: 0 });
  }
  close(Infinity);
  return {
    longTasks,
    selfMs: [...self]
      .sort(([, a], [, b]) => b - a)
      .slice(0, 15)
      .map(([name, us]) => ({ name, ms: us / 1000 })),
    medianStyledElements: median(styled),
    medianLayoutObjects: median(laidOut),
  };
}

export function timelineText(summary: TimelineSummary): string {
  return [
    `in ${summary.longTasks} long tasks, self time by event (style recalculations visit a median ${summary.medianStyledElements} elements, layouts hold ${summary.medianLayoutObjects} objects)`,
    ...summary.selfMs.map((row) => `${row.ms.toFixed(0).padStart(8)} ms  ${row.name}`),
  ].join('\n');
}
