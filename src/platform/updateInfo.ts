import * as Updates from 'expo-updates';
import type { UpdateInfoService } from './updateInfoService';

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** expo-updates: a downloaded update is labelled by the start of its id. */
export const updateInfoService: UpdateInfoService = {
  async read() {
    if (!Updates.isEnabled) return null;
    const label = Updates.isEmbeddedLaunch ? '' : text(Updates.updateId).slice(0, 8);
    return { label, appVersion: text(Updates.runtimeVersion) };
  },
};
