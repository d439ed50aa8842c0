import type * as types from './actionTypes';
import type { ActionPayloads } from './payloads';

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

/** The action types whose payload is typed (see ./payloads). */
export type TypedActionType = keyof ActionPayloads;

/** The action types whose payload is still read as `unknown`. */
export type UntypedActionType = Exclude<ActionType, TypedActionType>;

/** An action of a typed type: it always carries its payload. */
export interface TypedAction<T extends TypedActionType> {
  type: T;
  payload: ActionPayloads[T];
  error?: undefined;
  meta?: ActionMeta;
}

/**
 * Every action the store handles: a union discriminated by `type`, so a reducer's `switch`
 * narrows `payload` to the type of its case.
 */
export type AppAction =
  { [T in TypedActionType]: TypedAction<T> }[TypedActionType] | Action<UntypedActionType, unknown>;

export interface ActionCreator<T extends string, P> {
  (): Action<T, P>;
  (payload: P): Action<T, P>;
  type: T;
}

/**
 * Binds a creator to one type name. Called without a value it gives an action with no payload;
 * called with an Error (an ApiError or any other failure) the action carries `error: true`.
 */
export function createAction<P = undefined, T extends UntypedActionType = UntypedActionType>(
  type: T,
): ActionCreator<T, P> {
  function creator(): Action<T, P>;
  function creator(payload: P): Action<T, P>;
  function creator(...args: [P?]): Action<T, P> {
    if (args.length === 0) return { type };
    const payload = args[0];
    return payload instanceof Error ? { type, payload, error: true } : { type, payload };
  }
  return Object.assign(creator, { type });
}

/** The creator of a typed action: its payload is required and of the type its name is listed with. */
export function typedAction<T extends TypedActionType>(type: T) {
  return Object.assign((payload: ActionPayloads[T]): TypedAction<T> => ({ type, payload }), {
    type,
  });
}
