import type { UpdateInfoService } from './updateInfoService';

/** The browser build gets no over-the-air updates. */
export const updateInfoService: UpdateInfoService = {
  read: async () => null,
};
