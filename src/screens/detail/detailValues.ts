import type { NamedRecord } from '../../api/types';

// How the details rows show their values; anything else is shown as the record holds it.

export const durationUnit = ' min';

/** A duration followed directly by its unit; a missing one leaves the unit alone. */
export const withDurationUnit = (value: unknown): string => `${value ?? ''}${durationUnit}`;

/** A sum of money as the record holds it, or "-" when it is missing or zero. */
export const amount = (value: number | undefined): string => (value ? `$${value}` : '-');

export const joinedNames = (items: readonly NamedRecord[] | undefined): string =>
  (items ?? []).map((item) => item.name).join(', ');
