/*
 * Checks that a link arriving in a running, signed-in app is laid over the current screens instead
 * of rebuilding them. A small tree with a stack inside a stack runs on the app's own `linking`,
 * with its two link sources replaced so that the test decides when a link comes. Each screen
 * counts its mounts in a shared record, which is how a rebuilt tree would show even where the text
 * on screen looks right.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { isAuthenticated } from '../../services/Session';
import { renderScreen } from '../../testing/renderScreen';
import { linking } from '../linking';

// The phone's link events, handed to the container the way the system's are.
let deliverLink: (url: string) => void = () => undefined;
const phoneLinking = {
  ...linking,
  // No link starts the app here, so the container begins at `Tabs` and the link under test is the
  // later one.
  getInitialURL: () => null,
  // The container subscribes once it is mounted, so `deliverLink` does nothing until the tree has
  // been rendered.
  subscribe: (listener: (url: string) => void) => {
    deliverLink = listener;
    return () => undefined;
  },
};

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const mountsOf: Record<string, number> = {};

function Counted({ name, next }: { name: string; next?: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The effect depends on `name` alone, so drawing again adds nothing; a second count means that
  // the screen was mounted anew.
  useEffect(() => {
    mountsOf[name] = (mountsOf[name] ?? 0) + 1;
  }, [name]);
  return (
    <Pressable onPress={() => (next ? navigation.push(next) : navigation.goBack())}>
      <Text>{next ? `${name}: open ${next}` : `${name}: close`}</Text>
    </Pressable>
  );
}

function Tabs() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="My Portfolio">{() => <Counted name="My Portfolio" next="Trades" />}</Inner.Screen>
      <Inner.Screen name="Trades">{() => <Counted name="Trades" />}</Inner.Screen>
    </Inner.Navigator>
  );
}

beforeEach(() => {
  isAuthenticated.value = true;
  // The record is a constant shared by the module, so it is emptied in place.
  for (const name of Object.keys(mountsOf)) delete mountsOf[name];
});
afterEach(() => {
  isAuthenticated.value = false;
});

test('a link while signed in opens its modal over the screen shown, and closing it returns there', async () => {
  renderScreen(
    <Root.Navigator initialRouteName="Tabs">
      <Root.Screen name="Tabs" component={Tabs} />
      <Root.Screen name="SchwabModal">{() => <Counted name="SchwabModal" />}</Root.Screen>
    </Root.Navigator>,
    { linking: phoneLinking },
  );
  // Going one screen deep first matters: a state reset by the link would fall back to `My
  // Portfolio`, and `Trades` would not be there after closing.
  fireEvent.press(await screen.findByText('My Portfolio: open Trades'));
  expect(await screen.findByText('Trades: close')).toBeOnTheScreen();

  await act(async () => deliverLink('zelvo://auth/schwab?code=ABC'));
  fireEvent.press(await screen.findByText('SchwabModal: close'));
  expect(await screen.findByText('Trades: close')).toBeOnTheScreen();
  expect(screen.queryByText('SchwabModal: close')).toBeNull();
  // Nothing underneath was built again.
  expect(mountsOf).toEqual({ 'My Portfolio': 1, Trades: 1, SchwabModal: 1 });
});
