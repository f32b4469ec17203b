/*
 * Renders the advertisement slot against a fake platform, service and navigator, and checks what
 * it draws, what it reports and where a tap leads. The tests fire a picture's load and error
 * events by hand, because the slot stays hidden until its picture has arrived. Reports are read
 * back from the requests the fake service recorded, opened addresses from the fake phone and page
 * changes from the fake navigator. These are set up again before each test, so the recorded lists
 * start fresh.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform, type FakePlatform } from '../../platform/fake';
import { fakeService, type Sent } from '../../test/fakeService';
import { attachFakeNav, type FakeNav } from '../../test/fakeNav';
import { linkAreaPages } from '../pages';
import { setSessionForTests } from '../session';
import { readAdModel, type AdModel } from './adModel';
import { AdWidget } from './AdWidget';
import { AdsManager } from './store';

let sent: Sent[];
let phone: FakePlatform;
let nav: FakeNav;

/**
 * A page whose component draws nothing is enough here, since the tests look at what was pushed and
 * not at the page itself.
 */
const page = { load: async () => () => null };
linkAreaPages({ editProfile: page, doctorDetail: page });

beforeEach(() => {
  // This mobile is the one expected as `sm` on links to the own site.
  setSessionForTests({ isLoggedIn: true, mobile: '09121234567' });
  phone = fakePlatform();
  setPlatform(phone);
  sent = fakeService({ ad_view: [{ body: { success: true } }], ad_click: [{ body: { success: true } }] }).sent;
  AdsManager.clear();
  nav = attachFakeNav();
});

/**
 * Goes through `readAdModel`, so the tests write fields under the service's names, such as
 * `html_code`; a given field replaces the default of the same name.
 */
const ad = (fields: Record<string, unknown>): AdModel => readAdModel({ id: 7, type: 'image', image: 'ads/a.png', position: 4, ...fields });
/**
 * A request with action 'ad_view' and id 7 becomes 'ad_view 7', so one comparison covers kind,
 * advertisement, order and count.
 */
const actions = () => sent.map((s) => `${String(s.body.action)} ${String(s.body.id)}`);
/**
 * Frame callbacks run in the order they were requested, so a view report that the slot has already
 * scheduled runs before this promise resolves.
 */
const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
const show = (el: ReactElement) => render(el);

describe('an image advertisement', () => {
  it('shows once its picture has come, at its height, and then reports one view', async () => {
    const { container, rerender } = show(<AdWidget ad={ad({ height: 120 })} />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.src).toBe('http://localhost:3000/ads/a.png');
    expect(container.querySelector('.k-ad')).not.toBeVisible();
    // A frame passes without a load event: being rendered is not enough to count as a view.
    await frame();
    expect(sent).toHaveLength(0);
    fireEvent.load(img);
    expect(container.querySelector('.k-ad')).toBeVisible();
    expect(img.style.height).toBe('120px');
    await waitFor(() => expect(actions()).toEqual(['ad_view 7']));
    // The new model is another object with the same id, as when a parent renders again; it must
    // not count as a second view.
    rerender(<AdWidget ad={ad({ height: 120 })} />);
    await frame();
    expect(actions()).toEqual(['ad_view 7']);
  });

  it('leaves nothing, and reports nothing, when its picture fails', async () => {
    const { container } = show(<AdWidget ad={ad({})} />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container).toBeEmptyDOMElement();
    await frame();
    expect(sent).toHaveLength(0);
  });

  it('reports no second view when the slot is given another advertisement', async () => {
    const { container, rerender } = show(<AdWidget ad={ad({})} />);
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    await waitFor(() => expect(actions()).toEqual(['ad_view 7']));
    // The new address puts the picture back to loading, so it needs its own load event. The slot,
    // not the advertisement, remembers that a view was reported, which is why id 8 never appears.
    rerender(<AdWidget ad={ad({ id: 8, image: 'ads/b.png' })} />);
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    await frame();
    await frame();
    expect(actions()).toEqual(['ad_view 7']);
  });
});

// These rows are built while the tests are being collected, before `beforeEach` has run, so
// reading an advertisement here cannot lean on the session or platform set there.
it.each([
  ['no advertisement', null],
  ['a video advertisement', ad({ type: 'video', video_url: '/v.webm' })],
  ['an advertisement of another type', ad({ type: 'banner' })],
  ['an image advertisement without a picture', ad({ image: '' })],
  ['an HTML advertisement with nothing left to show', ad({ type: 'html', html_code: '<script>hit()</script>' })],
])('a slot with %s takes no room', async (_case, given) => {
  const { container } = show(<AdWidget ad={given} />);
  // The HTML sanitiser loads with the first HTML advertisement.
  await act(async () => void (await import('../safeHtml')));
  // Until the sanitiser arrives an HTML slot is empty whatever its markup, so without the wait
  // above this check would prove nothing for the HTML row.
  expect(container).toBeEmptyDOMElement();
});

describe('a tap on an image advertisement', () => {
  const tap = async (fields: Record<string, unknown>, times = 1) => {
    const { container } = show(<AdWidget ad={ad(fields)} />);
    // The load has to come first: `getByRole` skips hidden elements, and the button is hidden
    // until the picture is shown.
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    for (let i = 0; i < times; i++) fireEvent.click(screen.getByRole('button'));
    await act(async () => {});
  };
  // Views are left out because the frame that reports one may or may not have passed by the time
  // of the check.
  const clicks = () => actions().filter((a) => a.startsWith('ad_click'));

  it("opens the doctor's page of an internal link, and reports the click", async () => {
    await tap({ link: 'doctor:85', link_type: 'internal' });
    await waitFor(() => expect(nav.pushed).toEqual([{ doctorId: 85 }]));
    expect(clicks()).toEqual(['ad_click 7']);
  });

  it('reports the click of an internal link with letters after "doctor:" and opens nothing', async () => {
    await tap({ link: 'doctor:abc', link_type: 'internal' });
    // Waiting for the report first shows that the tap was handled, so the empty lists below are
    // not merely early.
    await waitFor(() => expect(clicks()).toEqual(['ad_click 7']));
    expect(nav.pushed).toEqual([]);
    expect(phone.opened).toEqual([]);
  });

  // The host decides, not the text: capitals in LOCALHOST still match the own site, while
  // localhost:3000 inside another site's query does not.
  it.each([
    ['the own site, with the mobile', 'http://LOCALHOST:3000/offer?a=1', 'http://localhost:3000/offer?a=1&sm=09121234567'],
    ['another site, unchanged', 'https://shop.example/kelbora?x=localhost:3000', 'https://shop.example/kelbora?x=localhost:3000'],
  ])('opens %s in the default mode', async (_case, link, opened) => {
    await tap({ link });
    await waitFor(() => expect(phone.opened).toEqual([{ url: opened, mode: 'default' }]));
  });

  it('opens nothing for a script address, though the click is reported', async () => {
    await tap({ link: 'javascript:alert(1)' });
    await waitFor(() => expect(clicks()).toEqual(['ad_click 7']));
    expect(phone.opened).toEqual([]);
  });

  // Unlike views, clicks are not limited to one for a slot.
  it('reports two clicks for two taps', async () => {
    await tap({ link: 'https://shop.example/' }, 2);
    await waitFor(() => expect(clicks()).toEqual(['ad_click 7', 'ad_click 7']));
  });

  it('offers nothing to tap without a link', () => {
    const { container } = show(<AdWidget ad={ad({ title: 'پاییز' })} />);
    // The inner picture has an empty `alt`, so the `img` role found below is the wrapper's, named
    // by the title.
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('img', { name: 'پاییز' })).toBeInTheDocument();
  });
});

describe('an HTML advertisement', () => {
  const html = (code: string, fields: Record<string, unknown> = {}) => ad({ type: 'html', html_code: code, ...fields });

  it('reports its view once it has been drawn, and a tap on a link reports it and opens it outside', async () => {
    show(<AdWidget ad={html('<p>تخفیف <a href="http://localhost:3000/p">ببینید</a></p>')} />);
    await waitFor(() => expect(actions()).toEqual(['ad_view 7']));
    const link = screen.getByRole('link', { name: 'ببینید' });
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble to reach the
    // slot's handler, and be cancelable or `preventDefault` would have no effect.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    await waitFor(() => expect(phone.opened).toEqual([{ url: 'http://localhost:3000/p?sm=09121234567', mode: 'default' }]));
    expect(actions()).toEqual(['ad_view 7', 'ad_click 7']);
  });

  it('runs nothing from hostile markup, and its script and mail links are no links', async () => {
    const hit = vi.fn();
    // Inline handlers look names up on `window`, so any markup that survived and ran would reach
    // this spy.
    Object.assign(window, { hit });
    const { container } = show(
      <AdWidget ad={html('<img src="x" onerror="hit()"><a href="javascript:hit()">go</a><a href="mailto:x@y.z">mail</a><script>hit()</script>')} />,
    );
    // The reported view proves that the markup has been drawn, so the next check does not pass on
    // an empty container.
    await waitFor(() => expect(actions()).toEqual(['ad_view 7']));
    expect(container.innerHTML).not.toMatch(/onerror|javascript|script/);
    // Sets off the picture's error by hand, which would call `hit` had the `onerror` attribute
    // been kept.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    fireEvent.click(screen.getByText('go'));
    fireEvent.click(screen.getByText('mail'));
    await act(async () => {});
    expect(hit).not.toHaveBeenCalled();
    // Only web addresses stay links in the service's markup, so neither tap counts.
    expect(actions()).toEqual(['ad_view 7']);
    expect(phone.opened).toEqual([]);
  });

  it('is drawn without a card under the top bar', async () => {
    // Position 1 is what adds the class; the default of 4 in `ad` would leave it off.
    const { container } = show(<AdWidget ad={html('<b>x</b>', { position: 1 })} />);
    await waitFor(() => expect(container.querySelector('.k-ad-html')).toHaveClass('is-clear'));
  });
});
