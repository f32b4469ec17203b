export {};

declare global {
  interface Window {
    __kelbora: {
      paymentLink(): string | null;
      paymentLinkChanges(): (string | null)[];
      exits(): number;
      privateRequest(body: Record<string, unknown>): Promise<{ status: number; body: string } | null>;
      pendingAlarms(): Promise<{ id: number; at: number | null; owner: string | null; time: string | null }[]>;
    };
    __kelboraControls: {
      setLanguage(language: 'fa' | 'en' | 'ar' | 'ku'): Promise<void>;
      setDark(dark: boolean): void;
    };
  }
}
