import type { PickedFile } from './files';

export type PhotoSource = 'camera' | 'gallery';

export type Camera = {
  /** Starts loading what a photo needs, so that the first one does not wait for it. */
  prepare?(): void;
  /** One photo at full size from the rear camera or the gallery; null when the patient cancels. */
  photo(source: PhotoSource): Promise<PickedFile | null>;
};
