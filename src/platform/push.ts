export type PushMessage = {
  id: string;
  /** Present only when the message has a notification part. */
  notification: { title: string; body: string } | null;
};

export type PushService = {
  /** Asks for the permission to notify; gives the resulting status. */
  requestPermission(): Promise<string>;
  /** The current token; empty when there is none. Rejects when the service fails. */
  getToken(): Promise<string>;
  onToken(listener: (token: string) => void): void;
  onForegroundMessage(listener: (message: PushMessage) => void): void;
};
