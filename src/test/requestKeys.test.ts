import { describe, expect, it } from 'vitest';
import { markAsRead } from '../account/inbox/notifications';
import { saveProfile } from '../account/editProfile/profile';
import { emptyForm } from '../account/editProfile/profileForm';
import { logout } from '../account/support/logout';
import { cancelAppointment } from '../booking/appointments/myAppointments';
import { toggleFavorite } from '../booking/doctor/favorite';
import { removeFavorite } from '../booking/favorites/favorites';
import { reactToReview } from '../booking/reviews/opinionRequests';
import { deleteRelative, saveRelative, type RelativeForm } from '../booking/wizard/patients';
import { setSessionForTests } from '../shell/session';
import { fakeService } from './fakeService';

// The changes of every area, side by side: each sends a request key, resends it while the outcome
// is unknown, so a toggle resent after a lost reply is not undone, and takes a new one once a
// reply has been read.

const relative: RelativeForm = { name: 'علی احمدی', national: '0012345679', mobile: '09121234567', birthYear: '1395', gender: 'مرد' };
const kept = { id: 501, name: 'علی احمدی', national: '0012345679', birthYear: '1395', mobile: '09121234567', gender: 'مرد' };

// Logout clears the session it ends; each sending starts from the same signed-in patient.
const signIn = () => setSessionForTests({ isLoggedIn: true, pid: '7', mobile: '09120000000', accessToken: 'a1', refreshToken: 'r1' });

describe('a change of the signed-in patient', () => {
  it.each([
    ['the doctor page’s heart', 'toggle_favorite', () => toggleFavorite(101, true), { success: true, favorite: true }],
    ['a removal from the favourites', 'toggle_favorite', () => removeFavorite(104), { success: true, favorite: false }],
    ['a like of a review', 'like_review', () => reactToReview(7, 'like'), { success: true, likes: 3 }],
    ['a new relative', 'add_relative', () => saveRelative(relative, null), { success: true }],
    ['a relative edited', 'update_relative', () => saveRelative(relative, kept), { success: true }],
    ['a relative deleted', 'delete_relative', () => deleteRelative(501), { success: true }],
    ['a cancellation', 'cancel_appointment', () => cancelAppointment(15), { success: true }],
    ['the profile saved', 'editprofile', () => saveProfile({ ...emptyForm(), firstName: 'سارا', lastName: 'احمدی' }), { status: 'success' }],
    ['a notification read', 'read_notification', () => markAsRead(7), {}],
    ['the logout', 'logout', () => logout(), { success: true }],
  ] as const)('%s (%s) keeps its key while the outcome is unknown, and takes a new one after a reply', async (_name, action, run, done) => {
    const { sent } = fakeService({ [action]: ['drop', { status: 502, raw: '' }, { body: done }, { body: done }] });
    for (let i = 0; i < 4; i += 1) {
      signIn();
      await run();
    }
    expect(sent.map((s) => s.body.action)).toEqual([action, action, action, action]);
    const [first, second, third, fourth] = sent.map((s) => s.body.request_key);
    // No reply, then status 502: the third sending is still the first change; the fourth is a new one.
    expect([first, second, third, fourth]).toEqual([expect.any(String), first, first, expect.any(String)]);
    expect(fourth).not.toBe(first);
    expect(sent[2]?.body).toEqual(sent[0]?.body);
  });

  it('tells a new flip of the heart from a resend by the state it is meant to reach', async () => {
    const { sent } = fakeService({ toggle_favorite: ['drop', 'drop', { body: { success: true, favorite: false } }, { body: { success: true, favorite: true } }] });
    signIn();
    // The flip on is lost twice: the second tap still means "on", and is the same change.
    await toggleFavorite(101, true);
    await toggleFavorite(101, true);
    // The patient has seen the first take effect (the page again) and flips it off: a new change.
    await toggleFavorite(101, false);
    // On again after that reply: new again.
    await toggleFavorite(101, true);
    const [on, resent, off, onAgain] = sent.map((s) => s.body.request_key);
    expect(resent).toBe(on);
    expect(off).not.toBe(on);
    expect(onAgain).not.toBe(on);
    expect(onAgain).not.toBe(off);
    expect(sent.every((s) => !('intent' in s.body))).toBe(true);
  });
});
