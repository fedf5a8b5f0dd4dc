const LEVEL_NAMES: Record<number, string> = { 1: 'Beginner', 2: 'Intermediate', 3: 'Advanced' };

// A level from the server is drawn as dots; an absurd one must not draw thousands of views.
const MOST_DOTS = 10;

/** One dot per level step, and the name of a known level: 2 draws two dots and "Intermediate". */
export function articleLevel(level: number | undefined): { dots: number; name?: string } {
  const steps = level !== undefined && Number.isInteger(level) && level > 0 ? Math.min(level, MOST_DOTS) : 0;
  return { dots: steps, name: level === undefined ? undefined : LEVEL_NAMES[level] };
}
