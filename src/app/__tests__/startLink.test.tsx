/*
 * Covers the link that launches the app: `holdStartLink` reads it and keeps it, and `useStartLink`
 * in the first signed-in screen opens it. The order is hold, optionally drop, then draw the tree.
 * The held link outlives a single tree, so each test clears it at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { isAuthenticated } from '../../services/Session';
import { dropStartLink, holdStartLink, linkPath, useStartLink } from '../startLink';

const Stack = createNativeStackNavigator();

/**
 * Stands for the tabs: the hook runs inside the navigator, where it can reach the modals beside
 * this screen.
 */
function FirstScreen() {
  useStartLink();
  return <Text>tabs</Text>;
}

/** The signed-in tree as the start link meets it: the tabs, and the modal a link opens. */
function showSignedInTree() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={FirstScreen} />
        <Stack.Screen name="ZelvonautModal">{() => <Text>explainer</Text>}</Stack.Screen>
        <Stack.Screen name="VerifyEmailScreen">{() => <Text>verify</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function startWith(url: string | null) {
  // The launch address must be in place before `holdStartLink` runs.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  await holdStartLink();
}

beforeEach(() => {
  isAuthenticated.value = true;
});
afterEach(() => {
  isAuthenticated.value = false;
  // A link left unopened would otherwise show up in the next test's tree.
  dropStartLink();
  jest.restoreAllMocks();
});

test.each([
  ['zelvo://auth/ib', 'auth/ib'],
  ['https://www.zelvo.com/auth/schwab?code=A', 'auth/schwab?code=A'],
  ['http://127.0.0.1:4021/auth/ib', 'auth/ib'],
  ['not a link', ''],
])('the path of %s is %j', (url, path) => {
  // Scheme, host and port are cut off and the query stays; text that is no address gives an empty
  // path.
  expect(linkPath(url)).toBe(path);
});

describe('a link that starts the app', () => {
  test('to a signed-in screen opens it once the tabs are shown, and only once', async () => {
    await startWith('zelvo://auth/ib');
    showSignedInTree();
    expect(await screen.findByText('explainer')).toBeOnTheScreen();
    // Mounting the tree afresh must not bring the modal back, as the first mount has used up the
    // link.
    screen.unmount();
    showSignedInTree();
    expect(await screen.findByText('tabs')).toBeOnTheScreen();
    expect(screen.queryByText('explainer')).toBeNull();
  });

  test('opens nothing when the start-up sign-in left the trader signed out', async () => {
    await startWith('zelvo://auth/ib');
    dropStartLink();
    showSignedInTree();
    expect(await screen.findByText('tabs')).toBeOnTheScreen();
    expect(screen.queryByText('explainer')).toBeNull();
  });

  // The tree does have a `VerifyEmailScreen`, so its absence shows that the link was left alone
  // and not that the screen was lacking.
  test.each(['zelvo://auth/verifyemail/tok', 'zelvo://auth/resetpassword/tok', 'zelvo://no/such/page', null])(
    '%s, which the signed-out screens answer or nothing does, is not opened again',
    async (url) => {
      await startWith(url);
      showSignedInTree();
      expect(await screen.findByText('tabs')).toBeOnTheScreen();
      expect(screen.queryByText('verify')).toBeNull();
    },
  );
});
