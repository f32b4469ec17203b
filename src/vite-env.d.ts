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

// The first screen's Persian texts, cut from the table at build time (build-plugins/firstScreenTexts.ts).
declare module 'virtual:first-screen-texts' {
  const table: import('./texts/keys').TextTable;
  export default table;
}
