import { type ReactNode, useSyncExternalStore } from 'react';
import type { Persistor } from './persistence';

/** Draws nothing until the persisted slices have been restored. */
export function PersistGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    persistor.isRestored,
    persistor.isRestored,
  );
  return restored ? <>{children}</> : null;
}
