import type { RootState } from '../store/types';

export const selectAccountSettings = (s: RootState) => s.accountSettings;
