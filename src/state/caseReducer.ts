import type { UnknownAction } from 'redux';

type TypedAction = { type: string };

/** One handler per action type of a slice, each seeing its own action's shape. */
export type CaseHandlers<S, A extends TypedAction> = {
  [T in A['type']]: (state: S, action: Extract<A, { type: T }>) => S;
};

type AnyCase<S> = (state: S, action: UnknownAction) => S;

/** A slice reducer: the handler of the action's type, or the slice itself for any other action. */
export function caseReducer<S, A extends TypedAction>(
  initialState: S,
  handlers: CaseHandlers<S, A>,
): (state: S | undefined, action: UnknownAction) => S {
  // Only a slice's own creators send its types, so an action of one has that creator's shape.
  const byType = new Map(Object.entries(handlers) as [string, AnyCase<S>][]);
  return (state = initialState, action) => {
    const handle = byType.get(action.type);
    return handle ? handle(state, action) : state;
  };
}
