import * as Updates from 'expo-updates';

/** What the build line shows of the installed over-the-air code update. */
export interface UpdateMetadata {
  /** Empty when the app runs the code it was installed with. */
  label: string;
  appVersion: string;
}

export interface UpdateInfo {
  /** The running update's metadata; null when no update system runs. */
  read(): Promise<UpdateMetadata | null>;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** expo-updates: a downloaded update is labelled by the start of its id. */
export const updateInfo: UpdateInfo = {
  async read() {
    if (!Updates.isEnabled) return null;
    const label = Updates.isEmbeddedLaunch ? '' : text(Updates.updateId).slice(0, 8);
    return { label, appVersion: text(Updates.runtimeVersion) };
  },
};
