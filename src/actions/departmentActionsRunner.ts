import type { Action, ActionMeta, AppAction, UntypedActionType } from './createAction';
import { ReplyReadError, type Reply } from '../api';
import type { ApiClient } from '../api/client';
import type { OwnedDepartmentsState } from '../reducers/ownedDepartments';
import { sessionGeneration } from '../store/sessionGeneration';
import { recordOr } from '../types/decode';
import type { AppDispatch, AppServices, GetState } from '../store/types';

/** A record field of a reply, or the empty record when the reply lacks it. */
export function resultOf(reply: Reply): Record<string, unknown> {
  return recordOr(reply.result);
}

export interface OperationPlan {
  start: UntypedActionType;
  error: UntypedActionType;
  /**
   * Builds the completion action from the reply, decoding it on the way (see `decodedWith`).
   * Undefined when the reply cannot be read: the operation then ends with its error, as it does
   * for a reply that is not JSON.
   */
  complete: (reply: Reply) => AppAction | undefined;
  /** The call to the service, made with the store's API client. */
  call: (api: ApiClient) => Promise<Reply>;
  /** The start action's payload; the start carries none when this is left out. */
  startPayload?: () => unknown;
  /** The error action's payload; the failure itself when this is left out. */
  errorPayload?: (failure: unknown) => unknown;
  /**
   * The department the request is for, when its reply only makes sense while that department is
   * still the selected one. A reply that arrives after a switch to another department is dropped.
   */
  forDepartment?: number | string;
  /** Carried by the start, the completion and the error alike (which record they are about). */
  meta?: ActionMeta;
  /**
   * Whether a later operation has taken this one's place by the time its reply is handled; a
   * superseded operation dispatches neither its completion nor its error.
   */
  superseded?: () => boolean;
}

/** The department the app works on: the selection, or the first owned department. */
export function selectedDepartmentId(getState: GetState): string | undefined {
  // A state put together by hand (in a test, say) may lack the slice.
  const owned: OwnedDepartmentsState | undefined = getState().ownedDepartments;
  if (!owned) return undefined;
  const selected = owned.currentSelectedDepartment;
  const id =
    selected !== undefined && selected !== null && selected !== 0 ? selected : owned.ids?.[0];
  return id === undefined || id === null || id === 0 ? undefined : String(id);
}

function isStale(getState: GetState, forDepartment: number | string | undefined): boolean {
  if (forDepartment === undefined) return false;
  const selected = selectedDepartmentId(getState);
  return selected !== undefined && selected !== String(forDepartment);
}

/**
 * Runs one operation: dispatches its start at once, calls the service, and after the running
 * interactions dispatches exactly one of its completion and error actions. The promise settles
 * (never rejects) once that action has been dispatched or dropped as stale: for another
 * department, or for a session that a sign-out has ended since the start.
 */
export function runOperation(
  plan: OperationPlan,
  dispatch: AppDispatch,
  getState: GetState,
  services: Pick<AppServices, 'api' | 'interactions'>,
): Promise<void> {
  const tagged = (action: AppAction): AppAction =>
    plan.meta ? { ...action, meta: plan.meta } : action;
  const startAction: AppAction = plan.startPayload
    ? { type: plan.start, payload: plan.startPayload() }
    : { type: plan.start };
  const startedIn = sessionGeneration(getState());
  dispatch(tagged(startAction));

  return new Promise<void>((settle) => {
    const after = (task: () => void) =>
      services.interactions.enqueue(() => {
        try {
          const ended = sessionGeneration(getState()) !== startedIn;
          if (!ended && !isStale(getState, plan.forDepartment) && !plan.superseded?.()) task();
        } finally {
          settle();
        }
      });

    let request: Promise<Reply>;
    try {
      request = plan.call(services.api);
    } catch (e) {
      request = Promise.reject(e);
    }
    const fail = (failure: unknown) => {
      const payload = plan.errorPayload ? plan.errorPayload(failure) : failure;
      const action: Action<UntypedActionType, unknown> =
        payload instanceof Error
          ? { type: plan.error, payload, error: true }
          : { type: plan.error, payload };
      dispatch(tagged(action));
    };
    request.then(
      (reply) =>
        after(() => {
          const completion = plan.complete(reply);
          if (completion) dispatch(tagged(completion));
          else fail(new ReplyReadError());
        }),
      (failure: unknown) => after(() => fail(failure)),
    );
  });
}

/** A plain action of a type whose payload is not typed. */
export function actionOf<T extends UntypedActionType>(
  type: T,
  payload?: unknown,
): Action<T, unknown> {
  return payload === undefined ? { type } : { type, payload };
}

/**
 * A completion built from a decoded reply: `decode` reads the reply into the operation's record
 * (undefined when it cannot), and `make` wraps the record in the completion action.
 */
export function decodedWith<R>(
  decode: (reply: Reply) => R | undefined,
  make: (record: R) => AppAction,
): (reply: Reply) => AppAction | undefined {
  return (reply) => {
    const record = decode(reply);
    return record === undefined ? undefined : make(record);
  };
}

/** An operation to dispatch: its plan is built when it runs, with the state at that moment. */
export function operation(build: (getState: GetState) => OperationPlan) {
  return (dispatch: AppDispatch, getState: GetState, services: AppServices): Promise<void> =>
    runOperation(build(getState), dispatch, getState, services);
}

/** A copy of a record without its absent fields (an absent field is never sent). */
export function defined(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) out[key] = value;
  }
  return out;
}
