/*
 * Checks when `useSlideBegun` turns true, on a hand-made page box in the document, by stepping one
 * animation frame at a time. The box's class decides which way the hook goes: wait for the enter
 * event, or ask for a frame straight away.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { PageContext, pageTracker } from '../../shell/pageStack';
import { useSlideBegun } from './useSlideBegun';

function Cards() {
  const ref = useRef<HTMLDivElement>(null);
  const begun = useSlideBegun(ref);
  return <div ref={ref}>{begun ? 'cards' : 'waiting'}</div>;
}

/** The component in a page box as the stack makes it: invisible until its slide starts. */
function inPage(invisible: boolean) {
  const box = document.createElement('div');
  box.className = invisible ? 'ion-page ion-page-invisible' : 'ion-page';
  document.body.appendChild(box);
  const view = render(
    <PageContext.Provider value={pageTracker.newPage()}>
      <Cards />
    </PageContext.Provider>,
    { container: box },
  );
  return { box, view };
}

/**
 * Requested after the hook's own frame callback, so it runs behind it in the same frame; `act`
 * then applies the state change before the test looks.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('what waits for the page to begin its slide', () => {
  it('is drawn only once the page is told it will enter, a frame after', async () => {
    const { box, view } = inPage(true);
    await nextFrame();
    await nextFrame();
    expect(view.container).toHaveTextContent('waiting');
    box.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // The event only requests a frame; the state changes in that frame's callback.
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
    expect(render(<Cards />).container).toHaveTextContent('cards');
  });
});
