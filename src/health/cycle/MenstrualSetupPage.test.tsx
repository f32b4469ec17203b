/*
 * Renders the setup page over a fake platform, drives its form through the DOM, and checks both
 * what ends up in the preference store and whether the page moves on. `open` seeds the store with
 * strings and keeps the platform in `fake`, which the tests then read or make fail. Loading is
 * asynchronous, so a test that needs the form filled first waits for the date row's text.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform, type FakePlatform } from '../../platform/fake';
import { shownBar } from '../../shell/messageQueue';
import { SYSTEM_ERROR_TEXT } from '../../shell/fixedTexts';
import { nav } from '../../shell/nav';
import { LanguageProvider } from '../../shell/texts';
import { ThemeProvider } from '../../shell/theme';
import fa from '../../texts/fa';
import { menstrualCyclePage } from '../pages';
import { cycleKeys } from '../store';
import { MenstrualSetupPage } from './MenstrualSetupPage';

// Monday 20 Mordad 1404, 10:15:30 in Tehran.
const now = new Date('2025-08-11T10:15:30+03:30');
/**
 * Set anew before each test; it stands for the step that follows a successful save.
 */
let replace: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Only Date is faked: the real timers must go on running, or the polling of findBy and waitFor
  // would stall.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  // Resolving to true tells the form that the page was left, so it does not offer to save again.
  replace = vi.spyOn(nav, 'replace').mockResolvedValue(true);
});

let fake: FakePlatform;
function open(stored: Record<string, string> = {}) {
  fake = fakePlatform(stored);
  setPlatform(fake);
  render(
    <ThemeProvider>
      <LanguageProvider>
        <MenstrualSetupPage />
      </LanguageProvider>
    </ThemeProvider>,
  );
}
const start = () => screen.getByText(fa.start);
const select = (label: string) => screen.getByLabelText(label) as HTMLSelectElement;

describe('the setup page', () => {
  it('with nothing stored offers today, 28 and 5, and stores them with the present time of day', async () => {
    open();
    await screen.findByText('دو شنبه 20 مرداد 1404');
    expect([select(fa.cycle_length_question).value, select(fa.period_duration_question).value]).toEqual(['28', '5']);
    expect(select(fa.cycle_length_question).options[0]?.textContent).toBe('21 روز');
    fireEvent.click(start());
    // The first argument is what `useStackPage` gave the page, which is null as rendered here.
    await waitFor(() => expect(replace).toHaveBeenCalledWith(null, menstrualCyclePage));
    // The whole store is compared, so an extra key would fail as well as a missing one.
    expect(fake.prefStore.dump()).toEqual({
      [cycleKeys.lastStart]: '2025-08-11T10:15:30.000',
      [cycleKeys.cycleLength]: '28',
      [cycleKeys.periodDuration]: '5',
      [cycleKeys.isSetup]: 'true',
      [cycleKeys.history]: '["2025-08-11"]',
    });
  });

  it('shows the stored start and takes stored values it does not offer as 28 and 5', async () => {
    // The lists run from 21 to 35 and from 3 to 10, so 40 and 2 both fall outside them.
    open({ [cycleKeys.lastStart]: '2025-07-30T00:00:00.000', [cycleKeys.cycleLength]: '40', [cycleKeys.periodDuration]: '2' });
    await screen.findByText('چهار شنبه 8 مرداد 1404');
    expect([select(fa.cycle_length_question).value, select(fa.period_duration_question).value]).toEqual(['28', '5']);
  });

  it('stores the choices made in the lists', async () => {
    open({ [cycleKeys.lastStart]: '2025-07-30T00:00:00.000' });
    await screen.findByText('چهار شنبه 8 مرداد 1404');
    fireEvent.change(select(fa.cycle_length_question), { target: { value: '32' } });
    fireEvent.change(select(fa.period_duration_question), { target: { value: '7' } });
    fireEvent.click(start());
    await waitFor(() => expect(replace).toHaveBeenCalled());
    expect(fake.prefStore.dump()).toMatchObject({ [cycleKeys.cycleLength]: '32', [cycleKeys.periodDuration]: '7', [cycleKeys.lastStart]: '2025-07-30T00:00:00.000' });
  });

  it('does nothing when start is tapped before the settings have loaded', async () => {
    open();
    // The click comes right after rendering, while no start is selected yet, so `save` returns at
    // its first check.
    fireEvent.click(start());
    await screen.findByText('دو شنبه 20 مرداد 1404');
    expect(fake.prefStore.dump()).toEqual({});
    expect(replace).not.toHaveBeenCalled();
  });

  it('says so when the settings cannot be stored, and lets the patient try again', async () => {
    open();
    await screen.findByText('دو شنبه 20 مرداد 1404');
    // Only the write of the history fails; the empty store below shows that the other settings do
    // not stay behind without it.
    fake.prefFault = (op, key) => (op === 'set' && key === cycleKeys.history ? new Error('disk full') : null);
    fireEvent.click(start());
    await waitFor(() => expect(shownBar.get()?.text).toBe(SYSTEM_ERROR_TEXT));
    expect(start()).toBeEnabled();
    expect(replace).not.toHaveBeenCalled();
    expect(fake.prefStore.dump()).toEqual({});
  });
});
