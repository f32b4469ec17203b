/*
 * Checks the hooks that hold back a page's work until its slide begins or until the page comes on
 * top. Small components use one hook each, and the tests play the stack's part by sending
 * ionViewWillEnter to the page element or by settling the page tracker. Waiting for frames in
 * between shows both that nothing runs too early and that the work does follow.
 */
import { act, render } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageContext, pageTracker } from './pageStack';
import { useOnceShown, useOnceSliding, useSlideBegun } from './pageOpening';

/**
 * The timeout is set inside the frame callback, so the wait ends only after that frame's callbacks
 * have run.
 */
const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

function Sliding({ run }: { run: () => void }) {
  const inside = useRef<HTMLDivElement>(null);
  useOnceSliding(inside, run);
  return <div ref={inside} />;
}

function Shown({ run }: { run: () => void }): ReactNode {
  useOnceShown(run);
  return null;
}

/** A page element as Ionic's stack holds it: invisible until its slide begins. */
function heldPage(invisible: boolean): HTMLElement {
  const page = document.body.appendChild(document.createElement('div'));
  // The extra class is the only difference between a page still waiting for its slide and one
  // already in place.
  page.className = invisible ? 'ion-page ion-page-invisible' : 'ion-page';
  return page;
}

describe('the work a page waits to begin', () => {
  it('runs once the slide has begun, after its first frame, and not at all for a page gone before then', async () => {
    const run = vi.fn();
    const page = heldPage(true);
    const shown = render(<Sliding run={run} />, { container: page });
    await frame();
    expect(run).not.toHaveBeenCalled();
    // The event goes to the page element and does not travel down to the component's own div, so
    // the hook has to listen further out than its ref.
    act(() => void page.dispatchEvent(new CustomEvent('ionViewWillEnter')));
    expect(run).not.toHaveBeenCalled();
    await frame();
    expect(run).toHaveBeenCalledTimes(1);

    const gone = vi.fn();
    const other = heldPage(true);
    const closed = render(<Sliding run={gone} />, { container: other });
    act(() => void other.dispatchEvent(new CustomEvent('ionViewWillEnter')));
    // Unmounted after the event but before the frame, when the work is already due: leaving the
    // page must cancel it.
    closed.unmount();
    await frame();
    expect(gone).not.toHaveBeenCalled();
    shown.unmount();
  });

  it('runs at once for a page already shown', () => {
    const run = vi.fn();
    render(<Sliding run={run} />, { container: heldPage(false) });
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs what waits for the page on top once, a frame after it first comes on top', async () => {
    const run = vi.fn();
    const page = pageTracker.newPage();
    const above = pageTracker.newPage();
    render(
      <PageContext.Provider value={page}>
        <Shown run={run} />
      </PageContext.Provider>,
    );
    await frame();
    expect(run).not.toHaveBeenCalled();
    act(() => pageTracker.settled(page));
    expect(run).not.toHaveBeenCalled();
    await frame();
    expect(run).toHaveBeenCalledTimes(1);
    // The page is covered and then comes back on top; this second arrival must not run the work
    // again.
    act(() => pageTracker.settled(above));
    act(() => pageTracker.settled(page));
    await frame();
    expect(run).toHaveBeenCalledTimes(1);
  });
});

function Cards() {
  const ref = useRef<HTMLDivElement>(null);
  const begun = useSlideBegun(ref);
  return <div ref={ref}>{begun ? 'cards' : 'waiting'}</div>;
}

/** The component in a page box as the stack makes it: invisible until its slide starts. */
function inPage(invisible: boolean) {
  const box = heldPage(invisible);
  const view = render(
    <PageContext.Provider value={pageTracker.newPage()}>
      <Cards />
    </PageContext.Provider>,
    { container: box },
  );
  return { box, view };
}

/**
 * Resolves in the frame callback itself, without the further timeout that `frame` adds.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('what waits for the page to begin its slide', () => {
  it('is drawn only once the page is told it will enter, a frame after', async () => {
    const { box, view } = inPage(true);
    // Two frames pass without the event, to show that time alone does not start the drawing.
    await nextFrame();
    await nextFrame();
    expect(view.container).toHaveTextContent('waiting');
    box.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(view.container).toHaveTextContent('waiting');
    await nextFrame();
    expect(view.container).toHaveTextContent('cards');
  });

  it('is drawn a frame after mounting on a page already in place (a list read after the slide)', async () => {
    const { view } = inPage(false);
    expect(view.container).toHaveTextContent('waiting');
    await nextFrame();
    expect(view.container).toHaveTextContent('cards');
  });

  it('is drawn at once outside the stack', () => {
    // Neither a page element nor a page context surrounds the component here, so there is no slide
    // to wait for.
    expect(render(<Cards />).container).toHaveTextContent('cards');
  });
});
