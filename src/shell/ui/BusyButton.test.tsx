/*
 * Covers both states of the button: idle it shows its text and passes a tap on, busy it is
 * disabled and holds a named spinner in place of the text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { paperPlane } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { BusyButton } from './BusyButton';

describe('BusyButton', () => {
  it('takes a tap while idle and shows its text', () => {
    const onClick = vi.fn();
    render(<BusyButton className="k-button" busy={false} icon={paperPlane} text="ارسال" onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'ارسال' });
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(button.getAttribute('aria-busy')).toBe('false');
  });

  // An undefined busyLabel triggers the parameter's default, so the second row gets the button's
  // text as the spinner's name.
  it.each([
    ['its own busy name', 'در حال ارسال', 'در حال ارسال'],
    ['the text without one', undefined, 'ارسال'],
  ])('is shut while busy, its spinner named by %s', (_, busyLabel, name) => {
    const onClick = vi.fn();
    const { container } = render(<BusyButton className="k-button" busy icon={paperPlane} text="ارسال" busyLabel={busyLabel} onClick={onClick} />);
    const button = container.querySelector('button') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.textContent).toBe('');
    expect(container.querySelector('ion-spinner')?.getAttribute('aria-label')).toBe(name);
    // The component passes onClick on in both states, so the disabled attribute alone keeps this
    // tap from the handler.
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });
});
