/**
 * Turns raw benchmark figures into text: values become rounded strings with a unit, and rows of
 * ready strings become one aligned table. The helpers share no state, and the ratio is the only
 * number the table formats itself.
 */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the two middle values: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives 2.5.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;

export interface Row {
  figure: string;
  app: string;
  bare?: string;
  ratio?: number;
}

/** A plain-text table; the ratio column is app over bare. */
export function table(rows: Row[]): string {
  const cells = rows.map((row) => [row.figure, row.app, row.bare ?? '', row.ratio === undefined ? '' : `${row.ratio.toFixed(2)}x`]);
  const all = [['figure', 'app', 'bare', 'app/bare'], ...cells];
  const widths = all[0].map((_, column) => Math.max(...all.map((line) => line[column].length)));
  const line = (values: string[]) => values.map((value, column) => (column === 0 ? value.padEnd(widths[column]) : value.padStart(widths[column]))).join('  ');
  return [line(all[0]), widths.map((width) => '-'.repeat(width)).join('  '), ...cells.map(line)].join('\n');
}
