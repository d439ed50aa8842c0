/** Typed payloads of the session actions, by action type name. */
export type SessionPayloads = Record<never, never>;
