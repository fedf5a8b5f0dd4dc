/*
 * Two readers render under one provider and must receive the same shared values: 512 written
 * through the first reader's profit is read back through the second, and both pager values are
 * identical objects.
 */
import { render } from '@testing-library/react-native';
import { AnimationProvider, type AnimationContextValue, useAnimation } from '../AnimationContext';

test('every reader shares one set of values, profit starting at 12121', () => {
  const seen: AnimationContextValue[] = [];
  function Reader() {
    seen.push(useAnimation());
    return null;
  }
  render(
    <AnimationProvider>
      <Reader />
      <Reader />
    </AnimationProvider>,
  );

  const [first, second] = seen;
  expect(first.profit.value).toBe(12121);
  first.profit.value = 512;
  expect(second.profit.value).toBe(512);
  expect(second.pagerPosition).toBe(first.pagerPosition);
  expect(second.pagerOffset).toBe(first.pagerOffset);
});
