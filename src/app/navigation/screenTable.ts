import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** Returns a route's screen; called when the route first opens, so its module loads only then. */
export type ScreenLoader = () => ComponentType<object>;

/** One loader per route of a navigator, in registration order. */
export type ScreenTable<P extends ParamListBase> = { readonly [R in keyof P & string]-?: ScreenLoader };

/** The table's routes in registration order, typed by route name. */
export function routeEntries<P extends ParamListBase>(table: ScreenTable<P>): [keyof P & string, ScreenLoader][] {
  return Object.entries(table) as [keyof P & string, ScreenLoader][];
}
