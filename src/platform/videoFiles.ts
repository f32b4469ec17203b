/**
 * Files in the app's own folder that the introduction videos are kept in: the few steps the
 * video cache is built from, so its rules (names, partial files, what counts as a video) are
 * written once above them. On Android they are files of the app's data folder; on the web the
 * browser's cache storage stands in.
 */
export type VideoFiles = {
  /** Whether a file of this name is there. */
  exists(name: string): Promise<boolean>;
  /**
   * Streams the body of a plain GET of `url` into the file `name`, replacing one left there.
   * Fails with `DownloadRefused` for a status other than 200, with another error when the
   * connection or the disk fails; a file cut short may then be left behind.
   */
  download(url: string, name: string): Promise<void>;
  /** Up to `length` bytes from the start of a file. */
  head(name: string, length: number): Promise<Uint8Array>;
  /** Gives a file another name, replacing a file of that name. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file; nothing happens when there is none. */
  remove(name: string): Promise<void>;
  /** An address the `<video>` element plays the file from. */
  playable(name: string): Promise<string>;
};

/** The service answered a download with a status other than 200. */
export class DownloadRefused extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`Video download failed: ${status}`);
    this.status = status;
  }
}
