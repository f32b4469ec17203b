export type FileOpener = {
  /** Hands the file to another app of the phone; false when nothing could open it. */
  open(path: string, mimeType: string): Promise<boolean>;
};
