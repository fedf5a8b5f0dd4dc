const waiting = new Set<() => void>();
let scheduled = false;

function drawNext(): void {
  scheduled = false;
  const next = waiting.values().next().value;
  if (!next) return;
  waiting.delete(next);
  next();
  // Queued behind the render that React schedules for this row, so that the next row gets a render of its own.
  queueMicrotask(scheduleNext);
}

function scheduleNext(): void {
  if (scheduled || waiting.size === 0) return;
  scheduled = true;
  // A task of its own for each row, so that the page answers scrolling and taps between rows.
  setTimeout(drawNext, 0);
}

/** Runs `draw` after the rows queued before it, one row a task; the returned function takes it off the queue. */
export function queueRowDraw(draw: () => void): () => void {
  waiting.add(draw);
  scheduleNext();
  return () => waiting.delete(draw);
}

/** How many rows wait for their turn to be drawn; tests wait until none does. */
export const rowDrawsWaiting = (): number => waiting.size;
