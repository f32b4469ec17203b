/*
 * Mounts the edit sheet on a fake platform and checks that a double tap on save writes the
 * reminders once, sets one alarm and closes the sheet once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform } from '../../platform/fake';
import { LanguageProvider } from '../../shell/texts';
import fa from '../../texts/fa';
import { reminderList, remindersKey, reminderToJson, type DrugReminder } from '../store';
import { ReminderSheet } from './ReminderSheet';

/**
 * The start day is far ahead, so the dose is still to come and its alarm can be counted.
 */
const stored: DrugReminder = { id: 7, name: 'A', startDate: '2099-03-02', times: ['08:00'], repeat: 'once', taken: false, groupId: 7, isParent: true, alarmIds: [] };

it('saves once for two taps on save delivered before the sheet redraws', async () => {
  const fake = fakePlatform({ [remindersKey]: JSON.stringify([JSON.stringify(reminderToJson(stored))]) });
  setPlatform(fake);
  let writes = 0;
  // Only counts: the comma expression still gives null, so no write is made to fail.
  fake.prefFault = (op, key) => (op === 'set' && key === remindersKey ? (writes++, null) : null);
  const state = await reminderList().load();
  const editing = state.kind === 'ready' ? (state.entries[0] as DrugReminder) : stored;
  const close = vi.fn();
  render(
    <LanguageProvider>
      <ReminderSheet editing={editing} close={close} />
    </LanguageProvider>,
  );
  const save = screen.getByText(fa.save).closest('button') as HTMLButtonElement;
  // Both clicks share one `act`, so the button is not redrawn as disabled between them and the
  // sheet's own flag must stop the second.
  await act(async () => {
    fireEvent.click(save);
    fireEvent.click(save);
  });
  await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  expect([writes, fake.alarms.scheduled.length]).toEqual([1, 1]);
});
