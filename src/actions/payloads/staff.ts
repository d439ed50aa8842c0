/** Typed payloads of the staff actions, by action type name. */
export type StaffPayloads = Record<never, never>;
