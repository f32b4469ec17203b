import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { DownloadRefused, type VideoFiles } from './videoFiles';

// The app's own data folder on Android: private to the app, kept until it is uninstalled.
const at = (name: string) => ({ path: name, directory: Directory.Data });

/** The status of a download that the server answered with an error, when the plugin tells it. */
function refusedStatus(error: unknown): number | null {
  if (typeof error !== 'object' || error === null) return null;
  const data = (error as { data?: unknown }).data;
  const status = typeof data === 'object' && data !== null ? (data as { httpStatus?: unknown }).httpStatus : undefined;
  return typeof status === 'number' ? status : null;
}

function fromBase64(data: string): Uint8Array {
  const raw = atob(data);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

async function exists(name: string): Promise<boolean> {
  try {
    await Filesystem.stat(at(name));
    return true;
  } catch {
    return false;
  }
}

/** Files of the app's data folder; the body of a download is streamed to the disk natively. */
export const nativeVideoFiles: VideoFiles = {
  exists,
  async download(url, name) {
    const { uri } = await Filesystem.getUri(at(name));
    try {
      await FileTransfer.downloadFile({ url, path: uri });
    } catch (e) {
      const status = refusedStatus(e);
      throw status !== null ? new DownloadRefused(status) : e;
    }
  },
  async head(name, length) {
    const { data } = await Filesystem.readFile({ ...at(name), offset: 0, length });
    if (typeof data === 'string') return fromBase64(data).slice(0, length);
    return new Uint8Array(await data.slice(0, length).arrayBuffer());
  },
  rename: (from, to) => Filesystem.rename({ from, to, directory: Directory.Data, toDirectory: Directory.Data }),
  async remove(name) {
    if (await exists(name)) await Filesystem.deleteFile(at(name));
  },
  async playable(name) {
    const { uri } = await Filesystem.getUri(at(name));
    return Capacitor.convertFileSrc(uri);
  },
};
