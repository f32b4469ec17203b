/*
 * Provides the browser's camera, document picker, file folder and file opener. Choosing a file
 * only gives a pick held by the page; keep is what writes data into the plugin's storage, and the
 * path it returns is what url, remove and the opener accept. Paths outside that storage are turned
 * away, and url reuses one object address per path until remove revokes it.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { Camera } from './camera';
import type { FileOpener } from './fileOpener';
import type { FilePicker } from './filePicker';
import type { AppFiles, PickedFile } from './files';

// In a browser the file input stands in for the camera, the gallery and the document picker.
function chooseWithInput(accept: string, capture?: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.hidden = true;
    document.body.append(input);
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    // Closing the dialog without a choice fires no change event; without this listener the promise
    // would stay pending and the hidden input would stay in the page.
    input.addEventListener('cancel', () => done(null), { once: true });
    input.click();
  });
}

const picked = (file: File): PickedFile => ({
  path: URL.createObjectURL(file),
  name: file.name,
  mimeType: file.type,
  read: async () => file,
});

export const webCamera: Camera = {
  async photo(source) {
    const file = await chooseWithInput('image/*', source === 'camera' ? 'environment' : undefined);
    return file ? picked(file) : null;
  },
};

export const webFilePicker: FilePicker = {
  async pick(mimeType) {
    const file = await chooseWithInput(mimeType);
    return file ? picked(file) : null;
  },
};

// The plugin keeps the browser's files in its own database, under "/DATA/...".
const OWN = '/DATA/';

async function readBlob(path: string): Promise<Blob> {
  const { data } = await Filesystem.readFile({ path });
  // Without an encoding the plugin gives text as base64. atob makes one character per byte, so the
  // character codes are the file's bytes.
  if (data instanceof Blob) return data;
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  return new Blob([bytes]);
}

export function webFiles(): AppFiles {
  const urls = new Map<string, string>();
  return {
    async keep(folder, extension, data) {
      // The time in base 36 together with a random UUID keeps two files kept in the same
      // millisecond apart.
      const name = `${Date.now().toString(36)}-${crypto.randomUUID()}.${extension}`;
      const { uri } = await Filesystem.writeFile({ path: `${folder}/${name}`, directory: Directory.Data, data, recursive: true });
      return uri;
    },
    async url(path) {
      const known = urls.get(path);
      if (known) return known;
      if (!path.startsWith(OWN)) return null;
      try {
        const url = URL.createObjectURL(await readBlob(path));
        urls.set(path, url);
        return url;
      } catch {
        return null;
      }
    },
    async remove(path) {
      if (!path.startsWith(OWN)) return;
      const url = urls.get(path);
      if (url) URL.revokeObjectURL(url);
      // The entry must go along with the revoked address, or url would hand out a dead one.
      urls.delete(path);
      await Filesystem.deleteFile({ path });
    },
  };
}

export const webFileOpener: FileOpener = {
  async open(path, mimeType) {
    if (!path.startsWith(OWN)) return false;
    try {
      const blob = await readBlob(path);
      window.open(URL.createObjectURL(new Blob([blob], { type: mimeType })), '_blank');
      return true;
    } catch {
      return false;
    }
  },
};
