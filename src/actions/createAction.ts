import type * as types from './actionTypes';

export type ActionType = (typeof types)[keyof typeof types];

/** What an operation's actions say of the record they are about (e.g. the request shown). */
export type ActionMeta = Readonly<Record<string, unknown>>;

/** The one shape every action has: a catalogue name, an optional payload, an error flag. */
export interface Action<T extends string = ActionType, P = unknown> {
  type: T;
  payload?: P;
  error?: true;
  meta?: ActionMeta;
}

export type AnyAction = Action<ActionType, unknown>;

export interface ActionCreator<T extends string, P> {
  (): Action<T, P>;
  (payload: P): Action<T, P>;
  type: T;
}

/**
 * Binds a creator to one type name. Called without a value it gives an action with no payload;
 * called with an Error (an ApiError or any other failure) the action carries `error: true`.
 */
export function createAction<P = undefined, T extends string = string>(
  type: T,
): ActionCreator<T, P> {
  const creator = (...args: [P?]): Action<T, P> => {
    if (args.length === 0) return { type };
    const payload = args[0] as P;
    return payload instanceof Error ? { type, payload, error: true } : { type, payload };
  };
  return Object.assign(creator, { type }) as ActionCreator<T, P>;
}
