import { platform } from '../../platform';
import { base64Of } from '../../platform/files';
import type { MedicalRecord } from '../store';
import { thumbnailSize } from './recordList';

/** Where the records' attachments are copied, inside the app's own data folder. */
export const ATTACHMENT_FOLDER = 'records';

export type AttachmentChoice = 'camera' | 'gallery' | 'pdf';

export type Attachment = { path: string; type: 'image' | 'pdf'; thumbnail: string | null };

/**
 * The Base64 text of a JPEG thumbnail (quality 95) 500 pixels wide, drawn upright by the
 * photo's orientation with nearest-neighbour sampling; null when the bytes are no image.
 */
export async function createThumbnailBase64(data: Blob): Promise<string | null> {
  try {
    const bitmap = await createImageBitmap(data, { imageOrientation: 'from-image' });
    const size = thumbnailSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.imageSmoothingEnabled = false;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.95));
    return jpeg ? await base64Of(jpeg) : null;
  } catch {
    return null;
  }
}

const imageExtension = (mimeType: string, name: string) => {
  const fromType = /^image\/(png|webp|gif|heic|heif)$/.exec(mimeType)?.[1];
  if (fromType) return fromType;
  const fromName = /\.([a-z0-9]{2,5})$/i.exec(name)?.[1]?.toLowerCase();
  return fromName && fromName !== 'jpeg' ? fromName : 'jpg';
};

/** The camera's code comes as the editor opens, before a photo is asked for. */
export const prepareCamera = (): void => platform().camera.prepare?.();

/**
 * Asks the camera, the gallery or the document picker for a file and copies it into the app's
 * folder at once: the place a picker hands over is temporary. Null when the patient cancels.
 */
export async function pickAttachment(choice: AttachmentChoice): Promise<Attachment | null> {
  const { camera, filePicker, files } = platform();
  if (choice === 'pdf') {
    const file = await filePicker.pick('application/pdf');
    if (!file) return null;
    return { path: await files.keep(ATTACHMENT_FOLDER, 'pdf', await file.read()), type: 'pdf', thumbnail: null };
  }
  const photo = await camera.photo(choice);
  if (!photo) return null;
  const data = await photo.read();
  const thumbnail = await createThumbnailBase64(data);
  return { path: await files.keep(ATTACHMENT_FOLDER, imageExtension(photo.mimeType, photo.name), data), type: 'image', thumbnail };
}

/** Deletes copies no stored record points at any more (the app leaves files outside its folder alone). */
export async function dropCopies(paths: readonly (string | null)[], stored: readonly MedicalRecord[]): Promise<void> {
  const inUse = new Set(stored.map((r) => r.attachmentPath));
  for (const path of new Set(paths)) {
    if (path === null || inUse.has(path)) continue;
    await platform().files.remove(path).catch(() => undefined);
  }
}
