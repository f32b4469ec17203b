export type LaunchMode = 'default' | 'external';

export type Launcher = {
  /** Opens an address outside the app; false when nothing could open it. */
  open(url: string, mode?: LaunchMode): Promise<boolean>;
};
