/**
 * Types the `window` objects that tests reach inside the page; the empty export makes this a
 * module, which `declare global` requires.
 */
export {};

type OverlayCounts = { willPresent: number; didPresent: number; willDismiss: number; didDismiss: number };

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
    /** Set by the fixtures' page tracker (e2e/fixtures.ts). */
    __e2e: {
      /**
       * Keep in step with `trackPage` by hand: it attaches its state through `defineProperty`, so
       * the compiler compares nothing.
       */
      modal: OverlayCounts;
      popover: OverlayCounts;
      inflight: number;
      sent: Record<string, unknown>[];
      /**
       * Passing means strictly above: with 2 read beforehand, the third event resolves it.
       */
      until(kind: 'modal' | 'popover', step: keyof OverlayCounts, count: number): Promise<void>;
    };
  }
}
