/*
 * Works the time picker by keys and taps and reads the result from the ARIA values of its two
 * spinbuttons, the visible time and the callbacks. Most tests render it directly with mock
 * callbacks; the last ones go through pickTime and the dialog host to check what the promise
 * gives. Hour and minute are tested as independent rings: passing the end of one never carries
 * into the other.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../dialogs';
import { pickTime, TimePicker } from './TimePicker';
import { CONFIRM_TEXT, DISMISS_TEXT, HOUR_LABEL, MINUTE_LABEL } from '../screenTexts';

/**
 * A function rather than a stored element, so each use looks up what is on screen at that moment.
 */
const hour = () => screen.getByRole('spinbutton', { name: HOUR_LABEL });
const minute = () => screen.getByRole('spinbutton', { name: MINUTE_LABEL });

function show(initial = { hour: 8, minute: 5 }) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(<TimePicker initial={initial} onConfirm={onConfirm} onCancel={onCancel} />);
  return { onConfirm, onCancel };
}

describe('the time picker', () => {
  it('opens on the initial time, 24-hour, with the Persian buttons', () => {
    show({ hour: 20, minute: 0 });
    expect(hour()).toHaveAttribute('aria-valuenow', '20');
    // valuenow is the plain number, while valuetext is padded to two digits, so minute 0 reads as
    // 00.
    expect(minute()).toHaveAttribute('aria-valuetext', '00');
    expect(screen.getByText('20:00')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([DISMISS_TEXT, CONFIRM_TEXT]);
  });

  // The page keys move the hour by 6 and wrap like the arrows: 20 + 6 = 26 comes round to 2. Home
  // and End go straight to 0 and 23.
  it.each([
    ['ArrowUp', 8, 9],
    ['ArrowDown', 8, 7],
    ['ArrowUp', 23, 0],
    ['ArrowDown', 0, 23],
    ['PageUp', 20, 2],
    ['PageDown', 8, 2],
    ['Home', 8, 0],
    ['End', 8, 23],
  ])('steps the hour with %s from %i to %i', (key, from, to) => {
    const { onConfirm } = show({ hour: from, minute: 30 });
    fireEvent.keyDown(hour(), { key });
    expect(hour()).toHaveAttribute('aria-valuenow', String(to));
    fireEvent.click(screen.getByRole('button', { name: CONFIRM_TEXT }));
    expect(onConfirm).toHaveBeenCalledWith({ hour: to, minute: 30 });
  });

  it('steps the minute round the hour without touching the hour', () => {
    const { onConfirm } = show({ hour: 8, minute: 59 });
    fireEvent.keyDown(minute(), { key: 'ArrowUp' });
    // The minute went from 59 up to 0; ten back from there wraps to 50, and the hour is still 8.
    fireEvent.keyDown(minute(), { key: 'PageDown' });
    fireEvent.click(screen.getByRole('button', { name: CONFIRM_TEXT }));
    expect(onConfirm).toHaveBeenCalledWith({ hour: 8, minute: 50 });
  });

  it('picks a tapped row', () => {
    const { onConfirm } = show();
    // 21 is a possible minute as well as an hour, so each search is confined to its own wheel.
    fireEvent.click(within(hour()).getByText('21'));
    fireEvent.click(within(minute()).getByText('45'));
    expect(screen.getByText('21:45')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: CONFIRM_TEXT }));
    expect(onConfirm).toHaveBeenCalledWith({ hour: 21, minute: 45 });
  });

  it('is reached by the keyboard, hour before minute', () => {
    show();
    expect([hour(), minute()].map((w) => w.tabIndex)).toEqual([0, 0]);
    // compareDocumentPosition gives a bit mask; this bit is set when the minute comes after the
    // hour in the document, which with equal tabIndex 0 is also the Tab order.
    expect(hour().compareDocumentPosition(minute()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('opens an impossible initial time on the nearest one', () => {
    // Out-of-range values are clamped, not wrapped as the keys do; wrapping would give 1 and 57.
    show({ hour: 25, minute: -3 });
    expect([hour(), minute()].map((w) => w.getAttribute('aria-valuenow'))).toEqual(['23', '0']);
  });

  it('gives nothing when cancelled', () => {
    const { onConfirm, onCancel } = show();
    // Moves the hour first, so that there is a change for the cancel to discard.
    fireEvent.keyDown(hour(), { key: 'ArrowUp' });
    fireEvent.click(screen.getByRole('button', { name: DISMISS_TEXT }));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('pickTime', () => {

  // The first label is the default confirm word; the second is the cancel text passed to pickTime
  // below, so it must match that option.
  it.each([
    ['تأیید', { hour: 7, minute: 30 }],
    ['بستن', null],
  ])('opens through the dialog host and resolves on %s', async (button, result) => {
    render(<DialogHost />);
    let picked: Promise<unknown> = Promise.resolve();
    act(() => {
      picked = pickTime({ initial: { hour: 6, minute: 30 }, cancel: 'بستن', help: 'زمان مصرف' });
    });
    expect(await screen.findByText('زمان مصرف')).toBeInTheDocument();
    // Both cases step 6:30 to 7:30, yet only confirming gives the new time; cancelling gives null.
    fireEvent.keyDown(hour(), { key: 'ArrowUp' });
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(picked).resolves.toEqual(result);
  });
});
