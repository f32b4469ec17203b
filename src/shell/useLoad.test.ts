/*
 * Runs useLoad against an operation whose replies the test releases by hand, so requests can
 * overlap and finish in a chosen order. The first group follows a record from loading to its
 * settled view through reloads, refreshes, key changes and unmounting. The second adds changes
 * that run first and may ask for the record again afterwards. Calls are numbered in the order they
 * were asked: call 0 is the load made on mounting, unless the hook is lazy.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLoad, type LoadOptions } from './useLoad';

type Result = { kind: 'ok'; names: string[] } | { kind: 'refused'; message: string } | { kind: 'failed' };

const ok = (...names: string[]): Result => ({ kind: 'ok', names });

/** An operation whose calls wait until the test answers them, in any order. */
function service() {
  const calls: { arg: number; answer: (r: Result) => Promise<void> }[] = [];
  // Leaves the promise open and keeps its resolve; answering inside an async act also lets the
  // hook's follow-up work and the redraw finish before the test goes on.
  const operation = (arg: number) =>
    new Promise<Result>((resolve) => {
      calls.push({ arg, answer: (r) => act(async () => resolve(r)) });
    });
  const call = (i: number) => {
    const c = calls[i];
    if (!c) throw new Error(`no call ${i}`);
    return c;
  };
  return { calls, operation, call };
}

function mount(options: LoadOptions<Result> = {}, arg = 1) {
  const s = service();
  const onReply = vi.fn();
  // The key is the id prop, so a rerender with another id changes it; options come last and can
  // replace the default onReply.
  const hook = renderHook(({ id }) => useLoad(() => s.operation(id), [id], { onReply, ...options }), { initialProps: { id: arg } });
  // Reads result.current at each call, because a view taken out once would stay that of an earlier
  // render.
  const view = () => hook.result.current.view;
  return { ...s, ...hook, onReply, view, load: () => hook.result.current };
}

describe('useLoad', () => {
  it.each([
    ['a record', ok('a'), { kind: 'ready', names: ['a'] }],
    ['a refusal with its message', { kind: 'refused', message: 'بسته است' } as Result, { kind: 'refused', message: 'بسته است' }],
    ['no usable reply', { kind: 'failed' } as Result, { kind: 'failed' }],
  ])('shows loading, then %s', async (_name, reply, view) => {
    const h = mount();
    expect(h.view()).toEqual({ kind: 'loading' });
    await h.call(0).answer(reply);
    expect(h.view()).toEqual(view);
    expect(h.onReply).toHaveBeenCalledExactlyOnceWith(reply);
  });

  it('lets only the newest request settle the view, whatever order the replies come in', async () => {
    const h = mount();
    // The inner void hides the reload's promise from act: it settles only after an answer given
    // further down, so awaiting it here would never end.
    void act(() => void h.load().reload());
    await h.call(1).answer(ok('new'));
    await h.call(0).answer(ok('old'));
    expect(h.view()).toEqual({ kind: 'ready', names: ['new'] });
    expect(h.onReply).toHaveBeenCalledTimes(1);
  });

  it('changes nothing once the screen has closed', async () => {
    const h = mount();
    h.unmount();
    await h.call(0).answer(ok('late'));
    expect(h.onReply).not.toHaveBeenCalled();
  });

  it('keeps a shown record during a refresh and shows loading during a reload', async () => {
    const h = mount();
    await h.call(0).answer(ok('a'));
    void act(() => void h.load().refresh());
    expect(h.view()).toEqual({ kind: 'ready', names: ['a'] });
    await h.call(1).answer({ kind: 'failed' });
    expect(h.view()).toEqual({ kind: 'failed' });
    expect(h.load().last).toEqual({ kind: 'ready', names: ['a'] });
    // From a failure a refresh has nothing to keep: it shows loading.
    void act(() => void h.load().refresh());
    expect(h.view()).toEqual({ kind: 'loading' });
    void act(() => void h.load().reload());
    expect(h.view()).toEqual({ kind: 'loading' });
  });

  it('settles the promise of a dropped request too, so a pull-to-refresh stops turning', async () => {
    const h = mount();
    let settled = false;
    // settled turns true when the refresh's own promise resolves, even though the reload has
    // overtaken it.
    void act(() => void h.load().refresh().then(() => (settled = true)));
    void act(() => void h.load().reload());
    await h.call(1).answer(ok('x'));
    await h.call(0).answer(ok('y'));
    expect(settled).toBe(true);
  });

  it('asks nothing when lazy until the first reload, and uses the newest operation', async () => {
    const h = mount({ lazy: true }, 5);
    expect(h.view()).toEqual({ kind: 'idle' });
    // The new id changes the key, yet a lazy hook stays idle; the reload then asks with 6, not the
    // 5 it was mounted with.
    h.rerender({ id: 6 });
    expect(h.calls).toHaveLength(0);
    void act(() => void h.load().reload());
    expect(h.calls.map((c) => c.arg)).toEqual([6]);
  });

  it('loads again when a value of its key changes, not on every render', async () => {
    const h = mount({}, 5);
    // The operation is a new function on each render, so a load tied to its identity would ask
    // again here.
    h.rerender({ id: 5 });
    expect(h.calls).toHaveLength(1);
    h.rerender({ id: 7 });
    expect(h.calls.map((c) => c.arg)).toEqual([5, 7]);
    await h.call(1).answer(ok('seven'));
    await h.call(0).answer(ok('five'));
    expect(h.view()).toEqual({ kind: 'ready', names: ['seven'] });
  });

  it('tells a chained operation when its reply would no longer count', async () => {
    const seen: boolean[] = [];
    const hook = renderHook(() =>
      useLoad(async (isCurrent) => {
        // Pausing here lets the reload below start before the first load asks whether it still
        // counts.
        await Promise.resolve();
        seen.push(isCurrent());
        return ok();
      }, []),
    );
    await act(async () => {
      void hook.result.current.reload();
    });
    // The first load was overtaken by the reload before its next step; the reload was not.
    expect(seen).toEqual([false, true]);
    hook.unmount();
  });
});

describe('a change the record depends on', () => {
  type Done = { kind: 'ok' } | { kind: 'failed' };

  function changing() {
    // Does nothing until work runs and puts the real one in place; the finish returned below looks
    // it up when called, so it may be taken out beforehand.
    let finish: (d: Done) => Promise<void> = async () => {};
    const work = () =>
      new Promise<Done>((resolve) => {
        finish = (d) => act(async () => resolve(d));
      });
    return { work, finish: (d: Done) => finish(d) };
  }

  it.each([
    ['reloads after a success, covered by the loading view', { kind: 'ok' } as Done, 2],
    ['keeps the list after a failure', { kind: 'failed' } as Done, 1],
  ])('%s', async (_name, done, calls) => {
    const h = mount();
    await h.call(0).answer(ok('a', 'b'));
    const c = changing();
    const onResult = vi.fn();
    let result: Promise<Done | null> = Promise.resolve(null);
    act(() => void (result = h.load().change(c.work, { reloadAfter: (d) => d.kind === 'ok', cover: true, onResult })));
    expect(h.view()).toEqual({ kind: 'loading' });
    await c.finish(done);
    // Its message comes at once, not after the reload.
    expect(onResult).toHaveBeenCalledExactlyOnceWith(done);
    expect(h.calls).toHaveLength(calls);
    if (calls === 1) expect(h.view()).toEqual({ kind: 'ready', names: ['a', 'b'] });
    else expect(h.view()).toEqual({ kind: 'loading' });
    // A settled result wins the race as the first entry; otherwise the plain string does, which
    // shows that change waits for the reload still unanswered.
    await expect(Promise.race([result, 'pending'])).resolves.toBe(calls === 1 ? done : 'pending');
  });

  // Deleting one entry and adding another: the list asked for after the deletion answers last,
  // and must not bring back a list without the entry added meanwhile.
  it('lets the reload after the newest change win over an older one still on its way', async () => {
    const h = mount();
    await h.call(0).answer(ok('a', 'b'));
    const del = changing();
    void act(() => void h.load().change(del.work, { reloadAfter: () => true }));
    // Starts call 1, the list without the removed entry, and leaves it open; without cover the old
    // list stays in view.
    await del.finish({ kind: 'ok' });
    expect(h.view()).toEqual({ kind: 'ready', names: ['a', 'b'] });
    const add = changing();
    void act(() => void h.load().change(add.work, { reloadAfter: () => true }));
    await add.finish({ kind: 'ok' });
    await h.call(2).answer(ok('b', 'c'));
    // The older reload answers last with a list lacking c; accepted, it would hide the entry just
    // added.
    await h.call(1).answer(ok('b'));
    expect(h.view()).toEqual({ kind: 'ready', names: ['b', 'c'] });
  });

  it('gives null and reloads nothing when the screen closed during the change', async () => {
    const h = mount();
    await h.call(0).answer(ok('a'));
    const c = changing();
    // Starts as a failure so that the null expected below can come only from change itself.
    let result: Promise<Done | null> = Promise.resolve({ kind: 'failed' });
    const onResult = vi.fn();
    act(() => void (result = h.load().change(c.work, { reloadAfter: () => true, cover: true, onResult })));
    h.unmount();
    await c.finish({ kind: 'ok' });
    await expect(result).resolves.toBeNull();
    expect(onResult).not.toHaveBeenCalled();
    expect(h.calls).toHaveLength(1);
  });
});
