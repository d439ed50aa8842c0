/** Typed payloads of the requests actions, by action type name. */
export type RequestPayloads = Record<never, never>;
