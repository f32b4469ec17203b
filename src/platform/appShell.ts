// What the app asks of the operating system about itself.
export type AppShell = {
  /** The link that started the app, or null. */
  launchUrl(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  onUrl(listener: (url: string) => void): void;
  /** Ends the process at once. */
  exit(): void;
  /** Sends the app to the background (the back key on the first page). */
  minimize(): void;
};
