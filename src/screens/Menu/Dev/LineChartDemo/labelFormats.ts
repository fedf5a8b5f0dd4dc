// The chart's label formats. They run on the UI thread inside the label animation, so they
// build their text by hand from their argument alone.

const MAX_DECIMALS = 3;

/** A number in US English notation: commas between thousands, at most three decimals. */
function usNumber(value: number): string {
  'worklet';
  const rounded = Math.round(Math.abs(value) * 10 ** MAX_DECIMALS) / 10 ** MAX_DECIMALS;
  const parts = String(rounded).split('.');
  const grouped = parts[0].replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = value < 0 && rounded !== 0 ? '-' : '';
  return `${sign}${grouped}${parts.length > 1 ? `.${parts[1]}` : ''}`;
}

/** "$ " and the price; a text stays as it is, the empty text stays empty. */
export function formatUSD(value: number | string): string {
  'worklet';
  if (value === '') return '';
  return `$ ${typeof value === 'number' ? usNumber(value) : value}`;
}

/** Unix seconds as local "year-month-day hour:minute:second", without zero padding. */
export function formatDatetime(value: number | string): string {
  'worklet';
  if (value === '') return '';
  const date = new Date(Number(value) * 1000);
  const day = `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  return `${day} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;
}
