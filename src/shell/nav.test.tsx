/*
 * Exercises the navigation module against an in-memory stack of draw functions, so that an
 * opening, a replacement or a close can be checked halfway through. A new fake is attached before
 * each test, which also resets the module's count of openings and the root being set. Deferred
 * promises hold back the page code or the transition until a test lets them go. The fake sends no
 * change event, so tests that depend on which page is on top must call stackSettled themselves
 * after a push or pop, and must render the draw functions by hand.
 */
import { act, render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SYSTEM_ERROR_TEXT } from './fixedTexts';
import { shownBar } from './messageQueue';
import { StrictMode, useEffect } from 'react';
import { attachNavForTests, lazyPage, nav, stackSettled, useClosePage, usePageShown, useStackPage, type NavHost, type Page, type StackPage } from './nav';

type Draw = (props: object) => ReactElement;

/** A page whose component is there already: no chunk to wait for. */
const eagerPage = <P,>(component: ComponentType<P>): Page<P> => ({ load: async () => component });

function deferred<T>() {
  // A Promise runs its executor synchronously, so both functions are assigned before they are
  // returned; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// A stack whose transitions end when the test says so (or at once).
function fakeStack() {
  const pages: Draw[] = [];
  let transition: Promise<void> | null = null;
  const host: NavHost = {
    whenReady: async () => {},
    push: vi.fn(async (draw: Draw) => {
      // The page is added before the transition is awaited, so a test can wait for the list to
      // grow and know that the opening is still under way.
      pages.push(draw);
      await transition;
      return true;
    }),
    setRoot: vi.fn(async (draw: Draw) => {
      // Emptied and refilled in place, because tests read this same array through stack.pages.
      pages.splice(0, pages.length, draw);
      await transition;
      return true;
    }),
    pop: vi.fn(async () => Boolean(pages.pop())),
    removeBelowTop: vi.fn(async () => void (pages.length >= 2 && pages.splice(pages.length - 2, 1))),
    popToRoot: vi.fn(async () => true),
    canGoBack: async () => pages.length > 1,
    topPage: async () => pages.at(-1),
  };
  return {
    host,
    pages,
    holdTransitions(until: Promise<void>) {
      transition = until;
    },
  };
}

const Screen: ComponentType<object> = () => <p>page</p>;

let stack: ReturnType<typeof fakeStack>;
beforeEach(() => {
  stack = fakeStack();
  attachNavForTests(stack.host);
});

describe('a second tap while a page is being opened', () => {
  it('opens nothing more while the page code loads', async () => {
    const code = deferred<ComponentType<object>>();
    const page = lazyPage(() => code.promise);
    const first = nav.push(page);
    // The first push raised the opening count before its first await, so this one is refused
    // although nothing has reached the stack yet.
    expect(await nav.push(page)).toBe(false);
    expect(await nav.push(eagerPage(Screen))).toBe(false);
    code.resolve(Screen);
    expect(await first).toBe(true);
    expect(stack.host.push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['push', () => nav.push(eagerPage(Screen))],
    ['setRoot', () => nav.setRoot(eagerPage(Screen))],
  ])('opens nothing more while the transition of %s runs, and the next tap after it opens', async (_name, open) => {
    const end = deferred<void>();
    stack.holdTransitions(end.promise);
    const first = open();
    // Once the page is on the fake stack its code has loaded, so from here only the held
    // transition keeps the opening going.
    await vi.waitFor(() => expect(stack.pages).toHaveLength(1));
    expect(await nav.push(eagerPage(Screen))).toBe(false);
    end.resolve();
    expect(await first).toBe(true);
    expect(await nav.push(eagerPage(Screen))).toBe(true);
    expect(stack.pages).toHaveLength(2);
  });
});

describe('setting the root while a root is being set', () => {
  it('sets the same page once, and lets another page go ahead', async () => {
    const end = deferred<void>();
    stack.holdTransitions(end.promise);
    // The guard compares page objects, not components: splash and home both draw Screen, yet count
    // as two different roots.
    const splash = eagerPage(Screen);
    const home = eagerPage(Screen);
    const first = nav.setRoot(splash);
    expect(await nav.setRoot(splash)).toBe(false);
    const next = nav.setRoot(home);
    end.resolve();
    expect([await first, await next]).toEqual([true, true]);
    expect(stack.host.setRoot).toHaveBeenCalledTimes(2);
    // When the first setRoot ends, it leaves openingRoot alone because home has taken it over;
    // home's own end clears it, so splash can be set again.
    expect(await nav.setRoot(splash)).toBe(true);
  });
});

describe('replacing the top page', () => {
  it('opens the new page and takes the one below it out', async () => {
    await nav.setRoot(eagerPage(Screen));
    await nav.push(eagerPage(Screen));
    // Copied out before the replacement changes the array. Each opening makes its own draw
    // function, so identity tells the pages apart although all of them draw Screen.
    const [root, replaced] = [...stack.pages];
    expect(await nav.replace(null, eagerPage(Screen))).toBe(true);
    expect(stack.pages).toHaveLength(2);
    expect(stack.pages[0]).toBe(root);
    expect(stack.pages).not.toContain(replaced);
  });

  it('waits for the page still sliding in, rather than being dropped as a second tap', async () => {
    await nav.setRoot(eagerPage(Screen));
    const end = deferred<void>();
    stack.holdTransitions(end.promise);
    const opening = nav.push(eagerPage(Screen));
    await vi.waitFor(() => expect(stack.pages).toHaveLength(2));
    const replacing = nav.replace(null, eagerPage(Screen));
    // A turn of the event loop gives a replacement that failed to wait the chance to reach the
    // host, so that the next check could catch it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stack.host.push).toHaveBeenCalledTimes(1);
    end.resolve();
    expect([await opening, await replacing]).toEqual([true, true]);
    expect(stack.host.push).toHaveBeenCalledTimes(2);
    expect(stack.host.removeBelowTop).toHaveBeenCalledTimes(1);
  });

  it('takes nothing out when the new page was not shown', async () => {
    await nav.setRoot(eagerPage(Screen));
    await nav.push(eagerPage(Screen));
    // The mocked answer bypasses the fake's own push, so the stack keeps its two pages. Removing
    // the one below the top would then take out the root.
    vi.mocked(stack.host.push).mockResolvedValueOnce(false);
    expect(await nav.replace(null, eagerPage(Screen))).toBe(false);
    expect(stack.host.removeBelowTop).not.toHaveBeenCalled();
  });
});

it('replaces nothing once the page that asked is no longer on top', async () => {
  let asking: StackPage | null = null;
  function Asking() {
    asking = useStackPage();
    return <p>asking</p>;
  }
  await nav.setRoot(eagerPage(Screen));
  await nav.push(eagerPage(Asking));
  // The fake stack renders nothing, so the page is drawn by hand; only then does the component run
  // and record which page it is in.
  render(stack.pages[1]?.({}) ?? <></>);
  await nav.pop();
  // After the pop the root is on top, and its record is not the one in `asking`, so replace gives
  // up before pushing anything.
  expect(await nav.replace(asking, eagerPage(Screen))).toBe(false);
  expect(stack.pages).toHaveLength(1);
  expect(stack.host.removeBelowTop).not.toHaveBeenCalled();
});

describe('a page whose code cannot be loaded', () => {
  it('shows the system error, opens nothing, and is loaded afresh on the next tap', async () => {
    const load = vi.fn<() => Promise<ComponentType<object>>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(Screen);
    const page = lazyPage(load);
    expect(await nav.push(page)).toBe(false);
    expect(shownBar.get()).toMatchObject({ kind: 'system', text: SYSTEM_ERROR_TEXT });
    expect(stack.host.push).not.toHaveBeenCalled();
    // A failed load must not be remembered: this push calls the loader again, which makes two
    // calls in all.
    expect(await nav.push(page)).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
    expect(stack.pages).toHaveLength(1);
  });

  it('does the same when it replaces the stack', async () => {
    expect(await nav.setRoot(lazyPage(() => Promise.reject(new Error('offline'))))).toBe(false);
    expect(shownBar.get()?.text).toBe(SYSTEM_ERROR_TEXT);
    expect(stack.host.setRoot).not.toHaveBeenCalled();
  });
});

it('tells a page drawn by the stack when it is shown again, and only then', async () => {
  const onShown = vi.fn();
  function Home() {
    usePageShown(onShown);
    return <p>home</p>;
  }
  await nav.setRoot(eagerPage(Home));
  const [home] = stack.pages;
  render(home?.({}) ?? <></>);
  // act lets the updates set off by the settling finish before the next check.
  const settle = () => act(async () => stackSettled(await stack.host.topPage()));
  // This settling is the page's first arrival, not a return to it, so it must not count as being
  // shown again.
  await settle();
  await nav.push(eagerPage(Screen));
  await settle();
  await nav.push(eagerPage(Screen));
  await settle();
  expect(onShown).not.toHaveBeenCalled();
  // Home is the lowest of three pages: this pop uncovers the middle one, and only the next pop
  // brings Home back on top.
  await nav.pop();
  await settle();
  expect(onShown).not.toHaveBeenCalled();
  await nav.pop();
  await settle();
  expect(onShown).toHaveBeenCalledTimes(1);
});

describe('a page that closes itself', () => {
  // A page that closes as soon as it is drawn, from an effect: strict mode runs that effect twice.
  function Closing() {
    const close = useClosePage();
    useEffect(() => {
      close();
    });
    return <p>closing</p>;
  }
  const settle = () => act(async () => stackSettled(await stack.host.topPage()));
  const drawTop = () => render(<StrictMode>{stack.pages.at(-1)?.({}) ?? <></>}</StrictMode>);

  it('closes once, and only itself, however often it asks', async () => {
    await nav.setRoot(eagerPage(Screen));
    await nav.push(eagerPage(Screen));
    await settle();
    await nav.push(eagerPage(Closing));
    await settle();
    // The stack has already settled on this page, so its request to close can be met as soon as
    // the effect runs.
    drawTop();
    await vi.waitFor(() => expect(stack.host.pop).toHaveBeenCalledTimes(1));
    // Three pages were open. A second pop would have taken the middle one too and left only the
    // root.
    expect(stack.pages).toHaveLength(2);
  });

  it('waits while it is still coming in, then closes', async () => {
    await nav.setRoot(eagerPage(Screen));
    await settle();
    await nav.push(eagerPage(Closing));
    // Drawn before the stack settles on it: the tracker still has the root on top, so the request
    // to close is kept until the settling below.
    drawTop();
    expect(stack.host.pop).not.toHaveBeenCalled();
    await settle();
    await vi.waitFor(() => expect(stack.host.pop).toHaveBeenCalledTimes(1));
    expect(stack.pages).toHaveLength(1);
  });

  it('closes nothing once the patient has left it before it came on top', async () => {
    await nav.setRoot(eagerPage(Screen));
    await settle();
    await nav.push(eagerPage(Closing));
    const { unmount } = drawTop();
    // Taken off the fake directly rather than through nav.pop, so the count of host pops stays at
    // zero unless the page closes itself.
    stack.pages.pop();
    await settle();
    // Unmounting ends the page's subscription to the top page, so the request it made earlier
    // cannot act on the page opened next.
    unmount();
    await nav.push(eagerPage(Screen));
    await settle();
    expect(stack.host.pop).not.toHaveBeenCalled();
  });
});
