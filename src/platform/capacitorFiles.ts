/*
 * Gives the app photos, picked files, its own file storage and a file opener on the phone, by way
 * of Capacitor plugins. The camera and the picker both hand over a PickedFile that holds a path
 * and reads its bytes only on request; those bytes can then be kept in the data folder, whose
 * returned address is what `url` and `remove` take. A patient backing out yields null, while other
 * failures of a pick are thrown on.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener as CapFileOpener } from '@capacitor-community/file-opener';
import { FilePicker as CapFilePicker } from '@capawesome/capacitor-file-picker';
import type { Camera } from './camera';
import type { FileOpener } from './fileOpener';
import type { FilePicker } from './filePicker';
import { base64Of, type AppFiles, type PickedFile } from './files';

// The plugins' codes for a patient who closed the camera or the gallery without choosing.
const CANCELLED = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);
/**
 * Either sign is enough: a known code, or "cancel" in the message in any case. The `?? {}` lets a
 * thrown null or undefined count as not cancelled.
 */
const cancelled = (e: unknown) => {
  const { code, message } = (e ?? {}) as { code?: unknown; message?: unknown };
  return (typeof code === 'string' && CANCELLED.has(code)) || (typeof message === 'string' && /cancel/i.test(message));
};

/** Picked files are read through the web view's own address for them (file and content addresses alike). */
function nativePicked(path: string, name: string, mimeType: string): PickedFile {
  return {
    path,
    name,
    mimeType,
    async read() {
      const res = await fetch(Capacitor.convertFileSrc(path));
      // fetch does not reject on an error status, so without this check an error page would be
      // taken for the file's content.
      if (!res.ok) throw new Error(`cannot read the picked file (${res.status})`);
      return res.blob();
    },
  };
}

const nameOf = (path: string) => decodeURIComponent(path.split('/').pop() ?? path);

// The camera plugin (and the web code it carries) comes when a record's editor opens, not with
// the first screen.
let cameraPlugin: Promise<typeof import('@capacitor/camera')> | null = null;
/**
 * Callers share one promise, so a photo asked for while prepare is still loading joins that load.
 */
const loadCamera = () =>
  (cameraPlugin ??= import('@capacitor/camera').catch((e: unknown) => {
    // Forgetting the failed load lets the next call try again; otherwise the rejected promise
    // would be handed out for good.
    cameraPlugin = null;
    throw e;
  }));

export const nativeCamera: Camera = {
  // The failure is swallowed here only; photo loads again and reports its own.
  prepare: () => void loadCamera().catch(() => {}),
  async photo(source) {
    const { Camera: CapCamera, CameraDirection, MediaTypeSelection } = await loadCamera();
    try {
      const result =
        source === 'camera'
          ? await CapCamera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear, correctOrientation: false, saveToGallery: false, editable: 'no' })
          : (await CapCamera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, limit: 1, correctOrientation: false })).results[0];
      // An empty gallery result leaves `result` undefined, which ends as null like a cancelled
      // pick.
      const uri = result?.uri;
      return uri ? nativePicked(uri, nameOf(uri), 'image/jpeg') : null;
    } catch (e) {
      if (cancelled(e)) return null;
      throw e;
    }
  },
};

export const nativeFilePicker: FilePicker = {
  async pick(mimeType) {
    try {
      // readData false keeps the file's bytes out of the plugin's answer; they are fetched by path
      // when read is called.
      const { files } = await CapFilePicker.pickFiles({ types: [mimeType], limit: 1, readData: false });
      const file = files[0];
      return file?.path ? nativePicked(file.path, file.name, file.mimeType || mimeType) : null;
    } catch (e) {
      if (cancelled(e)) return null;
      throw e;
    }
  },
};

const newName = (extension: string) => `${Date.now().toString(36)}-${crypto.randomUUID()}.${extension}`;

/** The app's data folder on the phone (files/ of the app, removed with it, not backed up elsewhere). */
export function nativeFiles(): AppFiles {
  let root: Promise<string> | null = null;
  // The address is asked for once and made to end in exactly one slash, so that a sibling such as
  // "files2/" does not pass for "files/" in the prefix check of remove.
  const rootUri = () => (root ??= Filesystem.getUri({ directory: Directory.Data, path: '' }).then((r) => r.uri.replace(/\/?$/, '/')));
  return {
    async keep(folder, extension, data) {
      const { uri } = await Filesystem.writeFile({
        path: `${folder}/${newName(extension)}`,
        directory: Directory.Data,
        data: await base64Of(data),
        recursive: true,
      });
      return uri;
    },
    async url(path) {
      return Capacitor.convertFileSrc(path);
    },
    async remove(path) {
      // Paths outside the data folder, such as a picked original, are left alone without an error.
      if (!path.startsWith(await rootUri())) return;
      await Filesystem.deleteFile({ path });
    },
  };
}

export const nativeFileOpener: FileOpener = {
  async open(path, mimeType) {
    try {
      await CapFileOpener.open({ filePath: path, contentType: mimeType });
      return true;
    } catch {
      // Any failure, a missing file or no app for the type alike, becomes false; open does not
      // reject.
      return false;
    }
  },
};
