/*
 * Checks `onDemand` with loaders the test settles itself. A promise held open shows that taps made
 * while the code loads are dropped, and a load that fails once shows that the next tap loads
 * again. `settle` lets the promise handlers run before calls are counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppSnackbar } from '../../shell/messages';
import { onDemand } from './onDemand';

function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A timer fires after the promise callbacks already queued and those they queue in turn, so both
 * the tap's action and the `finally` that lets the next tap through have run.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

describe('code that comes at the first tap', () => {
  it('opens once for taps made while the code comes, and again for a later tap', async () => {
    const code = pending<{ open: () => void }>();
    const load = vi.fn(() => code.promise);
    const open = vi.fn();
    const tap = onDemand(load);
    tap((m) => m.open());
    tap((m) => m.open());
    code.resolve({ open });
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
    tap((m) => m.open());
    await settle();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('says a system error when the code does not come, and tries again at the next tap', async () => {
    const systemError = vi.spyOn(AppSnackbar, 'systemError').mockImplementation(() => {});
    const open = vi.fn();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ open });
    const tap = onDemand<{ open: () => void }>(load);
    tap((m) => m.open());
    await settle();
    expect(systemError).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    tap((m) => m.open());
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
