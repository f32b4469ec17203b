/*
 * Draws the news detail page from raw records and checks two things: which blocks appear, and what
 * becomes of the HTML in the content. Links are judged by the fake launcher's list of opened
 * addresses, so a link that must do nothing leaves that list empty.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform } from '../../platform/fake';
import { readNewsItem } from '../../shell/news';
import { NewsDetailPage } from './NewsDetailPage';

let fake: ReturnType<typeof fakePlatform>;
beforeEach(() => {
  fake = fakePlatform();
  setPlatform(fake);
});

/**
 * The raw record passes through readNewsItem first, so the tests use the service's field names and
 * cover the reading of missing fields as well as the drawing.
 */
const show = (raw: Record<string, unknown>) => render(<NewsDetailPage news={readNewsItem(raw)} />);
const body = () => screen.getByTestId('news-body');

describe('a news item in full', () => {
  it('shows only the title for an item that has nothing else', () => {
    show({ title: 'تعطیلی درمانگاه' });
    const article = document.querySelector('article') as HTMLElement;
    // Counting the children shows that absent blocks are left out altogether, not drawn empty.
    expect(article.children).toHaveLength(1);
    expect(article).toHaveTextContent('تعطیلی درمانگاه');
  });

  it('shows every block of a full item, the author last', () => {
    show({
      title: 'واکسن آنفولانزا',
      short_description: 'از شنبه',
      content: '<p>در <b>ساختمان</b> شماره ۲</p>',
      icon_svg: '<svg viewBox="0 0 4 4"><rect width="4" height="4"/></svg>',
      created_at: '1404/07/01',
      center_name: 'درمانگاه نوژیران',
      created_by: 'روابط عمومی',
    });
    // The icon's SVG markup is expected as an img element, not as inline svg in the page.
    expect(document.querySelector('.k-news-detail-icon img')).not.toBeNull();
    expect(screen.getByText('از شنبه')).toBeInTheDocument();
    // Looks for a real b element: the content is drawn as markup, not as escaped text.
    expect(body().querySelector('b')).toHaveTextContent('ساختمان');
    expect(screen.getByText('درمانگاه نوژیران')).toBeInTheDocument();
    expect(document.querySelector('article')?.lastElementChild).toHaveTextContent('ثبت شده توسط: روابط عمومی');
  });

  it('opens a web link of the body outside the app, and the app itself never follows it', () => {
    show({ title: 't', content: '<p><a href="https://example.org/flu">جزئیات</a></p>' });
    // Built by hand so that defaultPrevented can be read afterwards. It must be cancelable, or
    // preventDefault would have no effect, and must bubble to reach a handler above the link.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('جزئیات').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(fake.opened).toEqual([{ url: 'https://example.org/flu', mode: 'default' }]);
  });

  it.each([
    ['a phone number', 'tel:+984133224455', 'tel:+984133224455'],
    ['a mail address', ' mailto:info@example.org ', 'mailto:info@example.org'],
    ['a web address in capitals', 'HTTPS://example.org/a', 'HTTPS://example.org/a'],
    ['a bare path', '/news/12', null],
    ['a scheme-relative address', '//example.org/x', null],
    ['an empty phone number', 'tel:', null],
    ['a javascript: address', 'javascript:alert(1)', null],
    ['a javascript: address in capitals and blanks', ' JaVaScRiPt:alert(1)', null],
    ['a vbscript: address', 'vbscript:msgbox(1)', null],
    ['a data: address', 'data:text/html,<script>alert(1)</script>', null],
    ['a file: address', 'file:///data/data/app/databases/a.db', null],
    ['a blob: address', 'blob:https://example.org/1-2', null],
    ['a content: address', 'content://media/external/images/1', null],
    ['an intent: address', 'intent://scan/#Intent;scheme=zxing;end', null],
  ])('%s', (_name, href, opened) => {
    show({ title: 't', content: `<a href="${href}">پیوند</a>` });
    fireEvent.click(screen.getByText('پیوند'));
    // Comparing the whole list also catches a link opened twice. The mode is default here, whereas
    // the laboratory links ask for external.
    expect(fake.opened).toEqual(opened === null ? [] : [{ url: opened, mode: 'default' }]);
  });

  it('draws no script nor handler of a hostile body', () => {
    show({ title: 't', content: '<img src="x" onerror="window.hacked=1"><script>window.hacked=1</script><a href="javascript:window.hacked=1">x</a>' });
    // Reads the drawn markup instead of window.hacked, so the test does not depend on whether its
    // environment would run the script. The i flag covers other spellings in capitals.
    expect(body().innerHTML).not.toMatch(/onerror|script|javascript/i);
  });
});
