import { useEffect, useRef, useState } from 'react';

/**
 * Pickers hand their choice back through a callback the opening form passes in the route
 * params. Functions in params are not serialisable (the navigator warns and a restored state
 * would lose them), so the form registers its callback here and passes only the id.
 */
// Callbacks of every value type share the registry: none can be called with an unchecked value.
type Callback = (value: never) => void;

const callbacks = new Map<string, Callback>();
let nextId = 0;

export function registerRouteCallback<V>(fn: (value: V) => void): string {
  nextId += 1;
  const id = `cb-${nextId}`;
  callbacks.set(id, fn);
  return id;
}

export function unregisterRouteCallback(id: string): void {
  callbacks.delete(id);
}

/** Calls the callback registered under `id`; does nothing for an unknown or missing id. */
export function callRouteCallback<V>(id: unknown, value: V): void {
  if (typeof id !== 'string') return;
  // The id was made for a callback taking this value: the picker hands back what the form asked.
  const fn = callbacks.get(id) as ((v: V) => void) | undefined;
  fn?.(value);
}

/** A stable callback id for the life of the component; it always calls the latest `fn`. */
export function useRouteCallback<V>(fn: (value: V) => void): string {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  const [id] = useState(() => registerRouteCallback<V>((v) => latest.current(v)));
  useEffect(() => () => unregisterRouteCallback(id), [id]);
  return id;
}
