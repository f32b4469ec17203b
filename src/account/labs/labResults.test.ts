/*
 * Checks the two halves of the laboratory links module without drawing a page. The request tests
 * feed canned replies to fetchLabResults and compare the whole result. The opening tests call
 * openLabLink and look at two places: what the fake launcher was handed, and which snackbar is
 * shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform } from '../../platform/fake';
import { SYSTEM_ERROR_TEXT } from '../../shell/fixedTexts';
import { shownBar } from '../../shell/messageQueue';
import { fakeService } from '../../test/fakeService';
import { fetchLabResults, openLabLink } from './labResults';
import { LINK_INVALID, LINK_OPEN_FAILED } from '../fixedTexts';

let fake: ReturnType<typeof fakePlatform>;
// Later tests change canOpen and replace launcher.open on this object, so each test needs its own
// fake.
beforeEach(() => {
  fake = fakePlatform();
  setPlatform(fake);
});

describe('the laboratory links request', () => {
  it('always sends the centre as an empty text, without a token', async () => {
    const { sent } = fakeService({ get_lab_results_links: [{ body: { success: true, results: [{ title: 'آزمایشگاه', url: 'https://lab.example.org', subtitle: null }] } }] });
    // The null subtitle comes out as an empty text, so the page never has to deal with null.
    expect(await fetchLabResults()).toEqual({ kind: 'ok', links: [{ title: 'آزمایشگاه', subtitle: '', url: 'https://lab.example.org' }] });
    expect(sent[0]?.body).toEqual({ action: 'get_lab_results_links', center_id: '' });
    expect(sent[0]?.authorization).toBeNull();
  });

  // The rows mark the line between refused and failed: a readable reply without success is refused
  // and has a message, while a reply of the wrong shape or status is failed. A missing results key
  // is an empty list, but results: {} fails. Status 500 fails even though its body says success.
  it.each([
    ['no results key', { body: { success: true } }, { kind: 'ok', links: [] }],
    ['a refusal with a message', { body: { success: false, message: 'سرویس در دسترس نیست' } }, { kind: 'refused', message: 'سرویس در دسترس نیست' }],
    ['a refusal without one', { body: { success: false } }, { kind: 'refused', message: 'خطا در دریافت اطلاعات' }],
    ['results that are no list', { body: { success: true, results: {} } }, { kind: 'failed' }],
    ['an element that is no object', { body: { success: true, results: ['x'] } }, { kind: 'failed' }],
    ['status 500', { status: 500, body: { success: true } }, { kind: 'failed' }],
  ])('reads %s', async (_name, answer, expected) => {
    fakeService({ get_lab_results_links: [answer] });
    expect(await fetchLabResults()).toEqual(expected);
  });
});

describe('opening a result site', () => {
  it('hands a web address to the launcher, forced outside the app', async () => {
    await openLabLink('https://lab.example.org/r?id=1');
    expect(fake.opened).toEqual([{ url: 'https://lab.example.org/r?id=1', mode: 'external' }]);
    expect(shownBar.get()).toBeNull();
  });

  // Silence is the point here: an empty address raises no snackbar, unlike the invalid ones below.
  it('opens nothing for an empty address', async () => {
    await openLabLink('');
    expect(fake.opened).toEqual([]);
    expect(shownBar.get()).toBeNull();
  });

  // The second address has no scheme at all; the others have one that is neither http nor https.
  // All stop before the launcher is called.
  it.each(['javascript:alert(1)', 'lab.example.org', 'file:///etc/hosts', 'intent://x#Intent;end'])('refuses %j as no valid link', async (url) => {
    await openLabLink(url);
    expect(fake.opened).toEqual([]);
    expect(shownBar.get()).toMatchObject({ kind: 'error', text: LINK_INVALID });
  });

  it('says so when nothing could open it', async () => {
    // Here the launcher answers that it could not open the address, which is a different path from
    // the rejection below.
    fake.canOpen = false;
    await openLabLink('https://lab.example.org');
    expect(shownBar.get()).toMatchObject({ kind: 'error', text: LINK_OPEN_FAILED });
  });

  it('reports a launcher that failed as the system error', async () => {
    // A rejected promise lands in the catch, so the bar is of kind system and not error.
    fake.launcher.open = () => Promise.reject(new Error('no activity'));
    await openLabLink('https://lab.example.org');
    expect(shownBar.get()).toMatchObject({ kind: 'system', text: SYSTEM_ERROR_TEXT });
  });
});
