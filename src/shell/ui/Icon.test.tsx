/*
 * Checks what an icon value becomes on the page: a k-icon element with the SVG directly inside,
 * either hidden from assistive technology or named by its label. The last test reads the style
 * sheets themselves, since a selector for an element that is no longer drawn would fail silently.
 */
import { render } from '@testing-library/react';
import { calendarOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { Icon } from './Icon';
import { historyIcon } from './icons';

const sheets = import.meta.glob<string>('/src/**/*.css', { query: '?raw', import: 'default', eager: true });

const iconOf = (container: HTMLElement) => container.querySelector('k-icon') as HTMLElement;

describe('Icon', () => {
  it.each([
    ['an ionicon', calendarOutline],
    ['one of our own signs', historyIcon],
  ])('draws %s as inline SVG, without a shadow root, hidden from screen readers', (_, icon) => {
    const { container } = render(<Icon icon={icon} className="is-accent" />);
    const element = iconOf(container);
    expect(element.getAttribute('class')).toBe('is-accent');
    expect(element.shadowRoot).toBeNull();
    // An icon value without the expected data prefix yields empty markup, and this query would
    // then find no SVG.
    expect(element.querySelector(':scope > svg')?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(element).toHaveAttribute('aria-hidden', 'true');
    expect(container.querySelector('ion-icon')).toBeNull();
  });

  it('is named when given a label, and not hidden', () => {
    const { getByRole } = render(<Icon icon={calendarOutline} label="تاریخ" />);
    expect(getByRole('img', { name: 'تاریخ' })).not.toHaveAttribute('aria-hidden');
  });

  it('takes the slot of the Ionic element it stands in, and its own style', () => {
    const { container } = render(<Icon icon={calendarOutline} slot="icon-only" style={{ color: 'var(--k-icon)' }} />);
    const element = iconOf(container);
    expect(element).toHaveAttribute('slot', 'icon-only');
    expect(element.style.color).toBe('var(--k-icon)');
  });

  it('is what the style sheets select: none names ion-icon, which no screen draws', () => {
    // Comments are cut out first, so a sheet may still mention the name there. The look-arounds
    // refuse a letter, digit, underscore or hyphen on either side: `.bar > ion-icon` is reported,
    // `ion-icon-box` is not.
    const stale = Object.entries(sheets).filter(([, css]) => /(?<![\w-])ion-icon(?![\w-])/.test(css.replace(/\/\*[\s\S]*?\*\//g, '')));
    expect(stale.map(([file]) => file)).toEqual([]);
  });
});
