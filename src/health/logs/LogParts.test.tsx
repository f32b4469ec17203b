/*
 * Checks when useWidth goes from 0 to the element's width: in a page of the stack after its slide
 * begins, elsewhere after a frame. Box puts the width in a data attribute, which the tests read as
 * text.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext, pageTracker } from '../../shell/pageStack';
import { useWidth } from './LogParts';

const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

function Box() {
  const [ref, width] = useWidth<HTMLDivElement>();
  return <div ref={ref} data-testid="box" data-width={width} />;
}

// jsdom lays nothing out: every element is as wide as a phone's card.
beforeEach(() => {
  // The hook reads clientWidth, so this getter alone decides the width it reports.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("a chart's width", () => {
  it('is known only once the page it is drawn in has begun to slide in', async () => {
    const page = document.body.appendChild(document.createElement('div'));
    // As Ionic's stack holds an entering page: invisible until its slide begins.
    page.className = 'ion-page ion-page-invisible';
    const { getByTestId } = render(
      <PageContext.Provider value={pageTracker.newPage()}>
        <Box />
      </PageContext.Provider>,
      { container: page },
    );
    // One frame is enough outside the stack, as the next test shows, so a 0 after two comes from
    // the page not having begun its slide.
    await frame();
    await frame();
    expect(getByTestId('box').dataset.width).toBe('0');
    act(() => void page.dispatchEvent(new CustomEvent('ionViewWillEnter')));
    await frame();
    await frame();
    expect(getByTestId('box').dataset.width).toBe('360');
  });

  it('is known a frame after drawing outside the stack', async () => {
    const { getByTestId } = render(<Box />);
    expect(getByTestId('box').dataset.width).toBe('0');
    await frame();
    expect(getByTestId('box').dataset.width).toBe('360');
  });
});
