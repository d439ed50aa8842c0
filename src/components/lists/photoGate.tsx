import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ListViewToken } from 'react-native';

/**
 * Which rows of a list may fetch their photos: a row opens once it is in view of a list at rest,
 * so a fling past hundreds of rows asks for none of theirs, and stays open after that.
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
 * The list counts as settled once it has not scrolled for this long: longer than the gap between
 * two scroll events of a moving list, short enough that photos follow soon after it stops.
 */
export const SETTLED_AFTER_MS = 150;

const VIEWABILITY = { itemVisiblePercentThreshold: 10 };

/**
 * Feeds a gate from a list: the rows in view open at once while the list is still, and while it
 * scrolls they wait until it has settled, so a fling past hundreds of rows opens only the rows
 * it stops on.
 */
export function createGateFeed(gate: PhotoGate) {
  let inView: string[] = [];
  let settling: ReturnType<typeof setTimeout> | null = null;
  const settle = () => {
    settling = null;
    gate.open(inView);
  };
  return {
    onViewableItemsChanged({ viewableItems }: { viewableItems: ListViewToken[] }) {
      inView = viewableItems.filter((t) => t.isViewable).map((t) => t.key);
      if (settling === null) gate.open(inView);
    },
    onScroll() {
      if (settling !== null) clearTimeout(settling);
      settling = setTimeout(settle, SETTLED_AFTER_MS);
    },
    /** Drops a pending settle (the list is going away). */
    stop() {
      if (settling !== null) clearTimeout(settling);
      settling = null;
    },
  };
}

/** A list's gate with the (stable) viewability and scroll props that feed it. */
export function usePhotoGate() {
  const [state] = useState(() => {
    const gate = createPhotoGate();
    const feed = createGateFeed(gate);
    const listProps = {
      viewabilityConfig: VIEWABILITY,
      onViewableItemsChanged: feed.onViewableItemsChanged,
      onScroll: feed.onScroll,
    };
    return { gate, listProps, stop: feed.stop };
  });
  useEffect(() => state.stop, [state]);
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
