/** What the build line shows of the installed over-the-air code update. */
export interface UpdateMetadata {
  /** Empty when the app runs the code it was installed with. */
  label: string;
  appVersion: string;
}

export interface UpdateInfoService {
  /** The running update's metadata; null when no update system runs. */
  read(): Promise<UpdateMetadata | null>;
}
