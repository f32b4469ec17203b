import type { PickedFile } from './files';

export type PhotoSource = 'camera' | 'gallery';

export type Camera = {
  /** One photo at full size from the rear camera or the gallery; null when the patient cancels. */
  photo(source: PhotoSource): Promise<PickedFile | null>;
};
