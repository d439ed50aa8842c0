/** Typed payloads of the request detail actions, by action type name. */
export type RequestDetailPayloads = Record<never, never>;
