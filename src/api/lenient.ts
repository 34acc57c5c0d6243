import * as v from 'valibot';

// Building blocks of schemas that keep what is usable of a value from outside: one odd field or
// entry costs only itself, never the record or the list around it.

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

/** A sub-record field: absent when it is not an object. */
export const optionalRecord = <E extends v.ObjectEntries>(entries: E) =>
  optionalField(v.looseObject(entries));

export const optionalText = () => optionalField(v.string());
export const optionalNumber = () => optionalField(v.number());
export const optionalSwitch = () => optionalField(v.boolean());
