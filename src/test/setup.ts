import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { closeAllDialogsForTests } from '../shell/dialogs';
import { attachNavForTests } from '../shell/nav';
import { pageTracker } from '../shell/pageStack';
import { loadLanguage } from '../shell/textTable';

// jsdom has no ResizeObserver; the virtual lists only need it to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// Screens other than the first open with the whole Persian table (the app loads it after the
// first screen); component tests draw them with it. The home page's own test checks the split.
await loadLanguage('fa');

// A busy machine can take more than a second to render a page or present a sheet under jsdom:
// the waits of findBy* and waitFor allow for it, as the test time limit does.
configure({ asyncUtilTimeout: 10_000 });

// Testing Library does these two itself only where Vitest's globals are on: React is told that
// updates run inside act(), and every test's page is unmounted after it. Registered after
// resetShared.ts, so it runs before it: the page goes first, then the shell's state it read.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
afterEach(() => {
  cleanup();
  closeAllDialogsForTests();
  attachNavForTests(null);
  pageTracker.settled(null);
});

// Ionic can put a sheet back in the body after its page was unmounted, once the test has ended:
// the next test starts on an empty body all the same.
beforeEach(() => document.body.replaceChildren());
