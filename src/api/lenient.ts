import * as v from 'valibot';

// Building blocks of schemas that keep what is usable of a value from outside: one odd field or
// entry costs only itself, never the record or the list around it.

// A surrogate pair, or a lone half of one.
const surrogates = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** The text with every lone surrogate replaced by U+FFFD, so no encoder of it can throw. */
const wellFormed = (text: string): string =>
  text.replace(surrogates, (match) => (match.length === 2 ? match : '\uFFFD'));

/** Any text, made well-formed. */
export const text = () => v.pipe(v.string(), v.transform(wellFormed));

/** A number that is not infinite or NaN (`1e999` reads as Infinity). */
export const finiteNumber = () => v.pipe(v.number(), v.finite());

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** `schema` over a plain object only: a list or any other object is not a record. */
export const plainObject = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(v.custom<unknown>(isPlainObject), schema);

/** A record whose named fields are read by `entries`; fields not named are kept as received. */
export const record = <E extends v.ObjectEntries>(entries: E) =>
  plainObject(v.looseObject(entries));

/** A record of only the fields named by `entries`. */
export const strictRecord = <E extends v.ObjectEntries>(entries: E) =>
  plainObject(v.object(entries));

/** A field that is absent when it holds a value of another type (null included). */
export function optionalField<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

/** The entries that pass `entry`, in order; any other value is an empty list. */
export function listOf<S extends v.GenericSchema>(entry: S) {
  return v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items) =>
        items.flatMap((item): v.InferOutput<S>[] => {
          const parsed = v.safeParse(entry, item);
          return parsed.success ? [parsed.output] : [];
        }),
      ),
    ),
    [],
  );
}

/** A list field: absent when missing, an empty list when it is not a list. */
export const optionalList = <S extends v.GenericSchema>(entry: S) => v.optional(listOf(entry));

/** A sub-record field: absent when it is not a plain object. */
export const optionalRecord = <E extends v.ObjectEntries>(entries: E) =>
  optionalField(record(entries));

/** A path below an image base: text with something in it besides white space. */
export const pathText = () =>
  v.pipe(
    text(),
    v.check((path) => path.trim() !== ''),
  );

export const optionalText = () => optionalField(text());
export const optionalPath = () => optionalField(pathText());
export const optionalNumber = () => optionalField(finiteNumber());
export const optionalSwitch = () => optionalField(v.boolean());
