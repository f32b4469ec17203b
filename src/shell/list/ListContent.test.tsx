/*
 * Checks when `ListContent` puts `ion-refresher` in the document: only after its page has been on
 * top and a frame has passed, and not at all without `onRefresh`. Pages are reported on top
 * through `pageTracker.settled`.
 */
import { act, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { PageContext, pageTracker, type StackPage } from '../pageStack';
import { ListContent } from './ListContent';

const refresh = () => Promise.resolve();
const refresher = () => document.querySelector('ion-refresher');

/**
 * A null page leaves the provider out, which draws the content as outside the stack.
 */
function drawIn(page: StackPage | null, ui: ReactNode) {
  return render(page ? <PageContext.Provider value={page}>{ui}</PageContext.Provider> : <>{ui}</>);
}

describe('pull-to-refresh', () => {
  it('comes once the page is first on top, after the frame that shows it, and stays while a page above it is open', async () => {
    const page = pageTracker.newPage();
    const above = pageTracker.newPage();
    drawIn(
      page,
      <ListContent onRefresh={refresh}>
        <p>rows</p>
      </ListContent>,
    );
    expect(refresher()).toBeNull();
    act(() => pageTracker.settled(page));
    // The frame that ends the slide is drawn without it.
    expect(refresher()).toBeNull();
    await waitFor(() => expect(refresher()).not.toBeNull());
    act(() => pageTracker.settled(above));
    expect(refresher()).not.toBeNull();
  });

  it('comes after the first frame outside the stack, and never without a refresh to run', async () => {
    const view = drawIn(null, <ListContent onRefresh={refresh}>rows</ListContent>);
    await waitFor(() => expect(refresher()).not.toBeNull());
    // `refresher` searches the whole document, so this drawing must go before the next one is
    // checked.
    view.unmount();
    const page = pageTracker.newPage();
    drawIn(page, <ListContent>rows</ListContent>);
    act(() => pageTracker.settled(page));
    // Checked at once, the absence would hold even with a refresh given, so a frame and a timer
    // pass first.
    await act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
    expect(refresher()).toBeNull();
  });
});
