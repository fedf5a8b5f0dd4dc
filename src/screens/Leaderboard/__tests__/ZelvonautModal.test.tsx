/*
 * Renders the explainer by itself and checks its title, the styling of the highlighted phrase, its
 * section titles and the absence of buttons.
 */
import { render, screen } from '@testing-library/react-native';
import { Palette } from '../../../components/Palette';
import { ZELVONAUT_TEXTS, ZelvonautModal } from '../ZelvonautModal';

test('the explainer shows its title, the highlighted phrase inside the lead and both sections', () => {
  render(<ZelvonautModal />);
  expect(screen.getByText('What is a Zelvonaut?')).toBeOnTheScreen();
  expect(screen.getByText('proven track record of success')).toHaveStyle({ color: Palette.zelvoBlue, fontFamily: 'Circular-Bold' });
  // Matches the lead as one text, which holds only while the highlighted phrase is nested inside
  // it.
  expect(screen.getByText(`${ZELVONAUT_TEXTS.leadStart}proven track record of success.`)).toBeOnTheScreen();
  for (const title of ['Who is the internets best teacher?', 'How does Zelvo help?']) expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.queryAllByRole('button')).toEqual([]);
});
