import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ScreenLoader, ScreenTable } from './screenTable';

// Every native stack's `Screen` is the same registration element, so these registrations can sit
// in any stack; each loader was checked against its own route where its table was written.
const Registrar = createNativeStackNavigator<ParamListBase>();

type ScreenOptions =
  | NativeStackNavigationOptions
  | ((args: { navigation: NativeStackNavigationProp<ParamListBase> }) => NativeStackNavigationOptions);

/** The table's routes, in its order, as screen registrations for a native stack. */
export function registerScreens<P extends ParamListBase>(table: ScreenTable<P>, options?: ScreenOptions) {
  return (Object.entries(table) as [string, ScreenLoader][]).map(([name, load]) => (
    <Registrar.Screen key={name} name={name} getComponent={load} options={options} />
  ));
}
