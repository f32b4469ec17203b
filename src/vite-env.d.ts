/// <reference types="vite/client" />

// Vite's own declaration is an interface, so only an interface can extend it.
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions
interface ImportMetaEnv {
  readonly VITE_SERVICE_HOST?: string;
  readonly VITE_CENTER_TAG?: string;
  readonly VITE_ZARINPAL_MERCHANT_ID?: string;
  readonly VITE_ZARINPAL_HOST?: string;
  readonly VITE_TEST_HOOKS?: string;
}
