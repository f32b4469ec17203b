/*
 * Checks that the shared test set-up leaves nothing of one component test in the next. The first
 * test of the ordered pair fills what outlives a render: the body, the open dialogs, the attached
 * stack and the top page. The second looks at each of them once the clean-up has run, with
 * `leftNav` carrying the first one's stack across.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DialogHost, openSheet } from '../shell/dialogs';
import { nav } from '../shell/nav';
import { pageTracker } from '../shell/pageStack';
import { attachFakeNav, type FakeNav } from './fakeNav';

it('a component test has a page and runs on Tehran time', () => {
  expect(document.body).toBeInTheDocument();
  // The offset is UTC minus local time in minutes, so UTC+3:30 gives -210. Zone data with a summer
  // clock change would give -270 in June.
  expect(new Date('2024-06-21T12:00:00Z').getTimezoneOffset()).toBe(-210);
});

// In this order even when the suite is shuffled: the second test sees what the first one left.
describe('one component test after another', { shuffle: false }, () => {
  let leftNav: FakeNav | null = null;

  it('leaves a page, an open sheet, a stack and its top page behind', async () => {
    render(
      <>
        <p>left behind</p>
        <DialogHost />
      </>,
    );
    openSheet(() => <p>sheet left open</p>);
    expect(await screen.findByText('sheet left open')).toBeInTheDocument();
    // Presented: Ionic has moved the sheet out of the page's container, to the body.
    await waitFor(() => expect(document.querySelector('body > ion-modal')).not.toBeNull());
    leftNav = attachFakeNav();
    pageTracker.settled(pageTracker.newPage());
  });

  it('starts on an empty page, with no sheet, no stack and no page on top', async () => {
    expect(screen.queryByText('left behind')).toBeNull();
    expect(screen.queryByText('sheet left open')).toBeNull();
    render(<DialogHost />);
    openSheet(() => <p>sheet of its own</p>);
    expect(await screen.findByText('sheet of its own')).toBeInTheDocument();
    expect(screen.queryByText('sheet left open')).toBeNull();
    await expect(nav.pop()).rejects.toThrow();
    // The rejected pop never reached the earlier stack. Had the first test not run, this would be
    // undefined and fail too.
    expect(leftNav?.pops).toBe(0);
    expect(pageTracker.top.get()).toBeNull();
  });
});
