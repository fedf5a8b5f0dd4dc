// Lenient checks of server records at the API boundary: a field of the wrong type is read as
// absent instead of reaching a screen that would trip over it. The only module that imports
// valibot, so the record modules and services stay free of it.
//
// How a record gets its schema, beside its type in src/services/records/<resource>.ts:
//   export const tagSchema = record<Tag>({ id: key.figure, name: text, color: text });
// `record<T>` names every field of T once and is checked against T by tsc, so type and schema
// cannot drift. A field is lenient (`text`, `figure`, `flag`, `optional(s)`, `list(s)`) unless
// the record means nothing without it (`key.*`): then a record whose key is wrong is dropped
// from its list, or read as absent where it is a field. A service function hands ApiClient the
// reply schema: `ApiClient.get(path, { reply: resultOf(tagSchema) })` (also `pageOf`, `replyOf`).
import {
  array,
  boolean,
  custom,
  fallback,
  finite,
  lazy,
  looseObject,
  looseTuple,
  never,
  nullable,
  number,
  optional as optionalEntry,
  picklist,
  pipe,
  record as keyedBy,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type ObjectEntries,
  type TupleItems,
} from 'valibot';
import type { ApiReply, ApiResult, PagedResult } from '../ApiResult';

/** A check whose output is a `T`. */
export type Schema<T> = GenericSchema<unknown, T>;

/** Missing, null or of the wrong type: absent. */
export function optional<T>(schema: Schema<T>): Schema<T | undefined> {
  return fallback(optionalEntry(schema), undefined);
}

// Money and counts only make sense as finite numbers; JSON can carry 1e999.
const finiteNumber: Schema<number> = pipe(number(), finite());

/** An array whose elements of the wrong shape are dropped, the rest kept in order. */
function keptItems<T>(element: Schema<T>): Schema<T[]> {
  return pipe(
    array(unknown()),
    transform((items) =>
      items.flatMap((item) => {
        const checked = safeParse(element, item);
        return checked.success ? [checked.output] : [];
      }),
    ),
  );
}

/** Fields a record cannot do without: when one is wrong, the whole record is. */
export const key = {
  figure: finiteNumber,
  text: string() as Schema<string>,
  flag: boolean() as Schema<boolean>,
  list: keptItems,
  /** The first of `schemas` that fits. */
  anyOf: <T>(schemas: readonly Schema<T>[]): Schema<T> => union(schemas),
};

export const text = optional(string());
export const figure = optional(finiteNumber);
export const flag = optional(boolean());

/** One of the listed values, or absent. */
export function oneOf<const T extends readonly (string | number)[]>(options: T): Schema<T[number] | undefined> {
  return optional(picklist(options));
}

/** The first of `schemas` that fits, or absent. */
export function anyOf<T>(schemas: readonly Schema<T>[]): Schema<T | undefined> {
  return optional(key.anyOf(schemas));
}

/** A value that the server may send as null on purpose; anything else wrong is absent. */
export function orNull<T>(schema: Schema<T>): Schema<T | null> {
  return nullable(schema) as Schema<T | null>;
}

/** Not an array: absent; elements of the wrong shape are dropped, the rest kept in order. */
export function list<T>(element: Schema<T>): Schema<T[] | undefined> {
  return optional(key.list(element));
}

/** An object keyed by names of the server's choosing; entries of the wrong shape are dropped. */
export function dictionary<T>(value: Schema<T>): Schema<Record<string, T>> {
  return pipe(
    keyedBy(string(), unknown()),
    transform((entries) =>
      Object.fromEntries(
        Object.entries(entries).flatMap(([name, item]) => {
          const checked = safeParse(value, item);
          return checked.success ? [[name, checked.output] as const] : [];
        }),
      ),
    ),
  );
}

/** A row the server sends as an array; elements past the listed ones pass unchecked. */
export function row<T extends unknown[]>(items: { [K in keyof T]: Schema<T[K]> }): Schema<[...T, ...unknown[]]> {
  return looseTuple(items as unknown as TupleItems) as unknown as Schema<[...T, ...unknown[]]>;
}

/** Passes anything, a missing field too: for fields whose presence alone is read. */
export const unchecked: Schema<unknown> = optionalEntry(unknown());

/** One schema per field of `T`: a missing, extra or mistyped entry is a type error. */
export type Entries<T> = { [K in keyof T]-?: Schema<T[K]> };

/**
 * A record of type `T`. Not an object, or a `key` field wrong: it fails (dropped from a list,
 * absent as a field). Fields the app does not know pass through, so a record posted back
 * keeps them.
 */
export function record<T extends object>(entries: Entries<T>): Schema<T> {
  // An array would pass as an object with none of the fields.
  const notArray = custom<object>((input) => !Array.isArray(input));
  return pipe(notArray, looseObject(entries as ObjectEntries)) as unknown as Schema<T>;
}

/** A record that refers to itself (a spread's legs are trades). */
export function later<T>(schema: () => Schema<T>): Schema<T> {
  return lazy(schema);
}

// The client's own `failure` never comes from the server.
function envelope<T>(result: Schema<T | undefined>): Entries<ApiResult<T>> {
  return {
    // A reply that does not say it succeeded has not.
    success: fallback(boolean(), false),
    msg: text,
    result,
    requestedCount: figure,
    totalCount: figure,
    failure: optional(never()),
  };
}

/** The envelope with its `result` checked by `result`; a wrong `result` is absent. */
export function resultOf<T>(result: Schema<T>): Schema<ApiResult<Exclude<T, undefined>>> {
  return record<ApiResult<Exclude<T, undefined>>>(envelope(optional(result as Schema<Exclude<T, undefined>>)));
}

/** One page of a list. */
export function pageOf<T>(item: Schema<T>): Schema<PagedResult<T>> {
  return resultOf(list(item));
}

/** A reply that carries its payload in top-level fields (and maybe a `result`). */
export function replyOf<F extends object, T = unknown>(
  fields: Entries<Partial<F>>,
  result: Schema<T | undefined> = unchecked as Schema<T | undefined>,
): Schema<ApiReply<F, T>> {
  return record<ApiReply<F, T>>({ ...fields, ...envelope(optional(result)) } as Entries<ApiReply<F, T>>);
}

/** A reply checked for `success` and `msg` only. */
export const statusReply = resultOf(unchecked);

/** A record that came another way than a reply (a hub message): null when it is not one. */
export function parseRecord<T>(schema: Schema<T>, json: unknown): T | null {
  const checked = safeParse(schema, json);
  return checked.success ? checked.output : null;
}

/** The server's JSON as `schema` reads it; a body that is no object reads as an empty envelope. */
export function parseReply<R extends ApiResult>(schema: Schema<R>, json: unknown): R {
  const body = typeof json === 'object' && json !== null && !Array.isArray(json) ? json : {};
  const checked = safeParse(schema, body);
  // Only a reply field marked `key` can fail the envelope; such a reply has nothing to read.
  return checked.success ? checked.output : ({ success: false } as R);
}
