/*
 * Renders the logo box for one key per row and checks for either an image with the expected name
 * or the plain text. The rows pin down that lookup is case sensitive: "Tradestation" finds the
 * logo, "TradeStation" does not.
 */
import { render, screen } from '@testing-library/react-native';
import { BrokerLogo } from '../BrokerLogo';

describe('a broker key is drawn as its logo, or as the key itself where the app has none', () => {
  test.each<[string, string | undefined, { logo: string } | { text: string }]>([
    ['a key of the table', 'Tradestation', { logo: 'TradeStation' }],
    ['the portal key of Interactive Brokers', 'IB', { logo: 'Interactive Brokers' }],
    ['a key in another case', 'TradeStation', { text: 'TradeStation' }],
    ['a portal broker name in capitals', 'WEBULL', { text: 'WEBULL' }],
    ['a bank that is not in the table', 'Harbor Savings Bank', { text: 'Harbor Savings Bank' }],
    ['a name every object carries', 'constructor', { text: 'constructor' }],
    ['a record without the field', undefined, { text: '' }],
  ])('%s', (_case, key, shown) => {
    render(<BrokerLogo logo={key} />);
    if ('logo' in shown) {
      expect(screen.getByRole('image', { name: shown.logo })).toBeOnTheScreen();
    } else {
      // Text alone would not prove the fallback, since a drawn logo also contains its name.
      expect(screen.queryByRole('image')).toBeNull();
      expect(screen.getByTestId('broker-logo')).toHaveTextContent(shown.text, { exact: true });
    }
  });
});
