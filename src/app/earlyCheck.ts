import { publicPost, type HttpReply } from '../shell/service';
import { versionRequest } from './splash/versionRequest';

let sent: Promise<HttpReply | null> | null = null;

/** Sends the version check before the app's code has loaded; its reply waits for the start-up. */
export function sendEarlyVersionCheck(): void {
  sent ??= publicPost(versionRequest());
}

/** The early check's reply, taken once by the start (sent now if it was not). */
export function takeEarlyVersionCheck(): Promise<HttpReply | null> {
  const reply = sent ?? publicPost(versionRequest());
  sent = null;
  return reply;
}
