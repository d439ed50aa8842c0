import type { UpdateInfo } from './updateInfo';

export type { UpdateInfo, UpdateMetadata } from './updateInfo';

/** The browser build gets no over-the-air updates. */
export const updateInfo: UpdateInfo = {
  read: async () => null,
};
