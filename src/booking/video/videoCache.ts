import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { platform } from '../../platform';
import type { VideoFiles } from '../../platform/videoFiles';

/** Whose introduction video: a doctor's and a centre's are kept and joined apart. */
export type VideoKind = 'doctor' | 'center';

const PREFIX: Record<VideoKind, string> = { doctor: 'doctor_intro_', center: 'center_intro_' };

/** Each UTF-16 code unit of the text as one byte, its low 8 bits: an ASCII address gives its own bytes. */
function lowBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

/** The cache file of a video: the same for an address with spaces around it as for the trimmed one. */
export function cacheFileName(kind: VideoKind, url: string): string {
  return `${PREFIX[kind]}${bytesToHex(md5(lowBytes(url.trim())))}.mp4`;
}

/** A download is written under this name and takes the cache file's name only once complete. */
export const partialName = (name: string) => `${name}.part`;

/** Bytes enough to tell a video from an error page. */
export const HEAD_LENGTH = 12;

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));

// MP4, MOV and 3GP files are ISO media boxes; a box's type stands after its 4-byte size.
const BOX_TYPES = new Set(['ftyp', 'moov', 'mdat', 'free', 'skip', 'wide']);

/** Whether a file starts as a video does (ISO media or WebM), not as a page or a JSON reply. */
export function looksLikeVideo(head: Uint8Array): boolean {
  if (head.length >= 8 && BOX_TYPES.has(ascii(head, 4, 8))) return true;
  return head.length >= 4 && head[0] === 0x1a && head[1] === 0x45 && head[2] === 0xdf && head[3] === 0xa3;
}

export class NotAVideo extends Error {
  constructor() {
    super('the reply is not a video');
  }
}

/**
 * The introduction videos kept in the app's folder. A video is downloaded once, whole, and
 * always played from its file; a view that asks for a video whose download is running waits for
 * that download (a doctor's and a centre's video of one address are kept apart). A download that fails or brings something that is no video leaves no file, so
 * the next view tries again. Complete files are trusted and never deleted.
 */
export class VideoCache {
  /**
   * The downloads running, by cache file: two addresses that differ only in spaces around them
   * share one file, so they share its download too rather than write one partial file twice.
   */
  private readonly running = new Map<string, Promise<string>>();

  constructor(private readonly files: () => VideoFiles) {}

  /**
   * The name of the video's complete file. `onDownload` is called when this call starts the
   * download itself (not when it finds the file or joins another view's download).
   */
  async file(kind: VideoKind, url: string, onDownload?: () => void): Promise<string> {
    const name = cacheFileName(kind, url);
    const before = this.running.get(name);
    if (before) return before;
    if (await this.files().exists(name)) return name;
    // Another view may have started the same download while the disk was asked.
    const joined = this.running.get(name);
    if (joined) return joined;
    onDownload?.();
    const task = this.download(url, name);
    this.running.set(name, task);
    try {
      return await task;
    } finally {
      this.running.delete(name);
    }
  }

  /** An address the player opens the file at. */
  playable(name: string): Promise<string> {
    return this.files().playable(name);
  }

  private async download(url: string, name: string): Promise<string> {
    const files = this.files();
    const part = partialName(name);
    try {
      await files.remove(part);
      await files.download(url, part);
      if (!looksLikeVideo(await files.head(part, HEAD_LENGTH))) throw new NotAVideo();
      await files.remove(name);
      await files.rename(part, name);
      return name;
    } catch (e) {
      await files.remove(part).catch(() => undefined);
      throw e;
    }
  }
}

export const videoCache = new VideoCache(() => platform().videoFiles);
