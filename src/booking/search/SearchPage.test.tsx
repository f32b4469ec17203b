/*
 * Checks the order of two things on opening the search page: the requests go out at once, but the
 * results wait for the page's slide. The test plays the page stack itself, with a hidden page
 * element and a hand-sent ionViewWillEnter.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageContext, pageTracker } from '../../shell/pageStack';
import { LanguageProvider } from '../../shell/texts';
import { ListSizes } from '../../test/listSizes';
import { pendingService } from '../../test/pendingService';
import { SEARCHING_DOCTORS } from '../fixedTexts';
import { SearchPage } from './SearchPage';

let service: ReturnType<typeof pendingService>;

beforeEach(() => {
  service = pendingService();
});

const Wrapper = ({ children }: { children: ReactNode }) => (
  <LanguageProvider>
    <ListSizes>{children}</ListSizes>
  </LanguageProvider>
);

/**
 * Lets an animation frame and a following timer task pass inside act, so work scheduled for that
 * frame is done before the next check.
 */
const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

describe('the doctor search page', () => {
  it('asks at once, and draws the list only once its slide has begun', async () => {
    // The page element as Ionic's stack holds it before the slide: invisible, told when it begins.
    const held = document.body.appendChild(document.createElement('div'));
    // These classes put the element in the state of a page whose slide has not begun.
    held.className = 'ion-page ion-page-invisible';
    render(
      <PageContext.Provider value={pageTracker.newPage()}>
        <SearchPage centerId={1} />
      </PageContext.Provider>,
      { container: held, wrapper: Wrapper },
    );
    // Sorted, because the order in which the two requests leave does not matter.
    await waitFor(() => expect(service.pending.map((p) => p.action).sort()).toEqual(['get_filters', 'search']));
    await service.answer('search', { success: true, doctors: [{ id: 5, name: 'علی رضایی' }], has_more: false });
    // Without this wait the absence checks below could pass merely because nothing had been drawn
    // yet.
    await frame();
    expect(screen.queryByText('علی رضایی')).toBeNull();
    expect(screen.queryByText(SEARCHING_DOCTORS)).toBeNull();
    // The search field is there from the first frame.
    expect(screen.getByRole('textbox')).toBeInTheDocument();

    // The event that releases the list; the answer received earlier must now appear without a new
    // search.
    act(() => void held.dispatchEvent(new CustomEvent('ionViewWillEnter')));
    expect(await screen.findByText('علی رضایی')).toBeInTheDocument();
  });
});
