import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// jsdom has no ResizeObserver; the virtual lists only need it to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// A busy machine can take more than a second to render a page or present a sheet under jsdom:
// the waits of findBy* and waitFor allow for it, as the test time limit does.
configure({ asyncUtilTimeout: 10_000 });
