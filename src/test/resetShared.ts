import { afterEach, beforeEach, vi } from 'vitest';
import { setPlatform } from '../platform';
import { fakePlatform } from '../platform/fake';
import { clearBarsForTests } from '../shell/messageQueue';
import { paymentLinkNotifier } from '../shell/paymentLink';
import { resetRequestKeysForTests } from '../shell/service';
import { resetSessionForTests } from '../shell/session';

// The set-up of every test, plain or with a page: what one test leaves in the shell's memory or
// in Vitest never reaches the next. A test that needs more (a signed-in patient, a platform it
// keeps a hand on) sets it in its own beforeEach, which runs after this one.

// A phone of its own: empty preferences, no alarms, nothing on the disk.
beforeEach(() => setPlatform(fakePlatform()));

afterEach(() => {
  resetSessionForTests();
  resetRequestKeysForTests();
  clearBarsForTests();
  paymentLinkNotifier.set(null);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Spies only: the functions of a mocked module keep their mock, and a test clears its calls.
  vi.restoreAllMocks();
});
