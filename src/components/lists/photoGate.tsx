import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ListViewToken } from 'react-native';

/**
 * Which rows of a list may fetch their photos: a row opens once it has stayed in view for a
 * moment, so a fling past hundreds of rows asks for none of theirs, and stays open after that.
 */
export interface PhotoGate {
  isOpen(key: string): boolean;
  subscribe(listener: () => void): () => void;
  open(keys: readonly string[]): void;
}

export function createPhotoGate(): PhotoGate {
  const opened = new Set<string>();
  const listeners = new Set<() => void>();
  return {
    isOpen: (key) => opened.has(key),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open(keys) {
      const fresh = keys.filter((key) => !opened.has(key));
      if (fresh.length === 0) return;
      for (const key of fresh) opened.add(key);
      for (const listener of [...listeners]) listener();
    },
  };
}

/**
 * A row counts as seen when a tenth of it has been on screen for this long: longer than a row
 * stays in view during a fling, short enough that photos follow soon after the list stops.
 */
const SEEN_AFTER_MS = 250;

const VIEWABILITY = { itemVisiblePercentThreshold: 10, minimumViewTime: SEEN_AFTER_MS };

/** A list's gate with the (stable) viewability props that feed it. */
export function usePhotoGate() {
  const [state] = useState(() => {
    const gate = createPhotoGate();
    const onViewableItemsChanged = ({ viewableItems }: { viewableItems: ListViewToken[] }) =>
      gate.open(viewableItems.filter((t) => t.isViewable).map((t) => t.key));
    return { gate, listProps: { viewabilityConfig: VIEWABILITY, onViewableItemsChanged } };
  });
  return state;
}

const PhotosAllowed = createContext(true);

/** Whether the avatars here may fetch their photos (everywhere but a list row not yet seen). */
export function usePhotosAllowed(): boolean {
  return useContext(PhotosAllowed);
}

/** Wraps one list row; it draws again only when its own row is let through. */
export function GatedRow({
  gate,
  rowKey,
  children,
}: {
  gate: PhotoGate;
  rowKey: string;
  children: ReactNode;
}) {
  const open = useSyncExternalStore(gate.subscribe, () => gate.isOpen(rowKey));
  return <PhotosAllowed.Provider value={open}>{children}</PhotosAllowed.Provider>;
}
