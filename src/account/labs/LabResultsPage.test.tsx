/*
 * Renders the laboratory links page against a service that answers only when the test tells it to,
 * so the loading state can be seen before a reply arrives. Most cases go through opened for the
 * first load and then look at cards, snackbar or launcher. The platform is a fake whose list of
 * opened addresses shows what a tap did.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform } from '../../platform/fake';
import { shownBar } from '../../shell/messageQueue';
import { ListSizes } from '../../test/listSizes';
import { pendingService } from '../../test/pendingService';
import { LabResultsPage } from './LabResultsPage';
import { LOADING_LABS, NO_LABS_TITLE, RELOAD_LABEL } from '../fixedTexts';

let service: ReturnType<typeof pendingService>;
let fake: ReturnType<typeof fakePlatform>;
// Fake and service are made anew for each test, so neither opened addresses nor waiting requests
// carry over.
beforeEach(() => {
  fake = fakePlatform();
  setPlatform(fake);
  service = pendingService();
});

const Wrapper = ({ children }: { children: ReactNode }) => <ListSizes>{children}</ListSizes>;
/**
 * Only the first title gets an address: links('a', 'b') gives a card that opens for a and an
 * unavailable one for b.
 */
const links = (...titles: string[]) => ({ success: true, results: titles.map((title, i) => ({ title, url: i === 0 ? 'https://lab.example.org' : '' })) });
const refresh = () => fireEvent.click(screen.getByRole('button', { name: RELOAD_LABEL }));

/**
 * The loading caption is awaited before the answer, which proves that the page shows it while the
 * request is pending.
 */
async function opened(reply: unknown) {
  render(<LabResultsPage />, { wrapper: Wrapper });
  await screen.findByText(LOADING_LABS);
  await service.answer('get_lab_results_links', reply);
}

describe('the laboratory links page', () => {
  it('counts in its header as many links as it shows cards', async () => {
    await opened(links('آزمایشگاه مرکزی', 'پاتوبیولوژی', 'ژنتیک'));
    await screen.findByText('ژنتیک');
    expect(screen.getByTestId('labs-total')).toHaveTextContent('3');
    expect(document.querySelectorAll('.k-comms-list .k-comms-card')).toHaveLength(3);
  });

  it('keeps the links shown when a reload is refused, and shows the service’s message', async () => {
    await opened(links('آزمایشگاه مرکزی'));
    await screen.findByText('آزمایشگاه مرکزی');
    refresh();
    // The second answer goes to the reload; the card must then come from the last good load, as
    // this reply carries no links.
    await service.answer('get_lab_results_links', { success: false, message: 'سرویس موقتاً در دسترس نیست' });
    expect(await screen.findByText('آزمایشگاه مرکزی')).toBeInTheDocument();
    expect(shownBar.get()).toMatchObject({ kind: 'error', text: 'سرویس موقتاً در دسترس نیست' });
  });

  it('shows the empty view for a reply without results', async () => {
    await opened({ success: true });
    expect(screen.getByText(NO_LABS_TITLE)).toBeInTheDocument();
    // The empty view sits in a plain IonContent, so there is no pull to refresh.
    expect(document.querySelector('ion-refresher')).toBeNull();
  });

  it('opens a tapped link; one without an address is drawn unavailable and does nothing', async () => {
    await opened(links('آزمایشگاه مرکزی', 'بدون نشانی'));
    const bare = (await screen.findByText('بدون نشانی')).closest('button') as HTMLButtonElement;
    expect(bare).toBeDisabled();
    expect(bare).toHaveClass('is-unavailable');
    expect(bare.querySelector('.k-comms-arrow')).toBeNull();
    fireEvent.click(bare);
    expect(fake.opened).toEqual([]);
    fireEvent.click(screen.getByText('آزمایشگاه مرکزی'));
    // The click handler does not wait for openLabLink, so the launcher's record is polled.
    await vi.waitFor(() => expect(fake.opened).toEqual([{ url: 'https://lab.example.org', mode: 'external' }]));
  });
});
