/*
 * Renders PlainIcon with an ionicons icon and one of the app's own, checking the inline SVG, the
 * classes and the hidden state, and that a label turns it into a named image.
 */
import { render } from '@testing-library/react';
import { calendarOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { historyIcon } from './icons';
import { PlainIcon } from './PlainIcon';

describe('PlainIcon', () => {
  it.each([
    ['an ionicon', calendarOutline],
    ['one of our own signs', historyIcon],
  ])('draws %s as inline SVG, without a shadow root', (_, icon) => {
    const { container } = render(<PlainIcon icon={icon} className="is-accent" />);
    const span = container.firstElementChild as HTMLElement;
    expect(span).toHaveClass('k-plain-icon', 'is-accent');
    expect(span.shadowRoot).toBeNull();
    // An icon text without the expected data prefix would leave the span empty, and this query
    // would find no svg.
    expect(span.querySelector(':scope > svg')?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(span).toHaveAttribute('aria-hidden', 'true');
  });

  it('is named when given a label, and hidden otherwise', () => {
    const { getByRole } = render(<PlainIcon icon={calendarOutline} label="تاریخ" />);
    expect(getByRole('img', { name: 'تاریخ' })).not.toHaveAttribute('aria-hidden');
  });
});
