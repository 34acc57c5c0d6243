/*
 * Checks that each action type equals its export name, which also keeps them distinct, and that
 * none matches a Redux Persist type.
 */
import * as persistTypes from 'redux-persist/lib/constants';

import * as actionTypes from './actionTypes';

it('gives every action type its own name as value, apart from the persistence layer types', () => {
  const entries = Object.entries(actionTypes);
  // Adding or removing a type means changing this count.
  expect(entries).toHaveLength(28);
  for (const [name, value] of entries) expect(value).toBe(name);
  const persistValues: unknown[] = Object.values(persistTypes);
  expect(entries.filter(([, value]) => persistValues.includes(value))).toEqual([]);
});
