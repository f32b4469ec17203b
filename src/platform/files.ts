/** A file the patient just chose or took: its place is temporary, so it is read or copied at once. */
export type PickedFile = {
  /** Where the picker left it (a file or content address, or a browser address). */
  path: string;
  name: string;
  mimeType: string;
  read(): Promise<Blob>;
};

/** Files kept in the app's own data folder, which only the app uses and which lasts until deleted. */
export type AppFiles = {
  /** Writes the data under the folder with a new name ending in `extension`; gives the copy's path. */
  keep(folder: string, extension: string, data: Blob): Promise<string>;
  /** An address the page can show (an image source); null when there is nothing at the path. */
  url(path: string): Promise<string | null>;
  /** Deletes a file that `keep` wrote; a path outside the app's own folder is left alone. */
  remove(path: string): Promise<void>;
};

/** A blob's bytes as Base64 text (no data-address prefix), as the file store and the service take them. */
export const base64Of = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('cannot read'));
    reader.readAsDataURL(blob);
  });
