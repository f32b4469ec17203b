import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DialogHost, openDialog } from '../shell/dialogs';
import { nav } from '../shell/nav';
import { pageTracker } from '../shell/pageStack';
import { attachFakeNav, type FakeNav } from './fakeNav';

it('a component test has a page and runs on Tehran time', () => {
  expect(document.body).toBeInTheDocument();
  expect(new Date('2024-06-21T12:00:00Z').getTimezoneOffset()).toBe(-210);
});

// In this order even when the suite is shuffled: the second test sees what the first one left.
describe('one component test after another', { shuffle: false }, () => {
  let leftNav: FakeNav | null = null;

  it('leaves a page, an open dialog, a stack and its top page behind', () => {
    render(<p>left behind</p>);
    openDialog(() => <p>dialog left open</p>);
    leftNav = attachFakeNav();
    pageTracker.settled(pageTracker.newPage());
    expect(screen.getByText('left behind')).toBeInTheDocument();
  });

  it('starts on an empty page, with no dialog, no stack and no page on top', async () => {
    expect(screen.queryByText('left behind')).toBeNull();
    render(<DialogHost />);
    openDialog(() => <p>dialog of its own</p>);
    expect(await screen.findByText('dialog of its own')).toBeInTheDocument();
    expect(screen.queryByText('dialog left open')).toBeNull();
    await expect(nav.pop()).rejects.toThrow();
    expect(leftNav?.pops).toBe(0);
    expect(pageTracker.top.get()).toBeNull();
  });
});
