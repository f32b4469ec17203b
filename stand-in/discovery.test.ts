/*
 * Checks the discovery area's replies through the test client, and its video files by calling
 * `introVideoFile` directly. Private actions need a signed-in patient, so those tests open the
 * client with a mobile number. Expected counts, ids and scores come from the seeded fixtures and
 * must change with them. Within a test the order of calls matters, because later expectations
 * build on state left by earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { introVideoFile } from './discovery.ts';
import { client } from './test-client.ts';

type Review = { id: number; likes: number; dislikes: number };
const reviewsOf = async (c: ReturnType<typeof client>, doctorId: number, page: number) => {
  const reply = await c.json('public', 'doctor_detail_full', { doctor_id: doctorId, page });
  return { ids: (reply.reviews as Review[]).map((r) => r.id), more: reply.has_more_reviews };
};

describe('the discovery stand-in', () => {
  it('pages a doctor’s published reviews ten at a time with the doctor page', async () => {
    const c = client();
    // `Promise.all` keeps the order of its input, so the results line up with pages 1 to 3 though
    // the requests overlap.
    const pages = await Promise.all([1, 2, 3].map((p) => reviewsOf(c, 101, p)));
    // With 23 published reviews, page 2 ends at 20 and more follow; page 3 starts at 20 and holds
    // the last 3.
    expect(pages.map((p) => [p.ids.length, p.more])).toEqual([
      [10, true],
      [10, true],
      [3, false],
    ]);
    // 23 distinct ids show that no review is repeated across pages.
    expect(new Set(pages.flatMap((p) => p.ids)).size).toBe(23);
    expect(await reviewsOf(c, 85, 1)).toEqual({ ids: [], more: false });
  });

  it('moves a reaction from like to dislike and refuses the same one twice', async () => {
    const c = client('09121234567');
    // The counts before any reaction are the baseline, as seeded reviews start with differing
    // likes and dislikes.
    const [first] = (await c.json('public', 'doctor_detail_full', { doctor_id: 101, page: 1 })).reviews as Review[];
    const react = (type: string) => c.json('private', 'like_review', { review_id: first?.id, type });
    expect(await react('like')).toMatchObject({ success: true, likes: (first?.likes ?? 0) + 1, dislikes: first?.dislikes });
    expect(await react('like')).toMatchObject({ success: false });
    // Changing sides takes the like back before adding the dislike, so likes return to the
    // baseline.
    expect(await react('dislike')).toMatchObject({ success: true, likes: first?.likes, dislikes: (first?.dislikes ?? 0) + 1 });
  });

  it('keeps a review sent waiting for approval: the patient sees it, the page does not list it', async () => {
    const c = client('09121234567');
    expect(await c.json('private', 'get_my_review', { doctor_id: 101 })).toMatchObject({ review: null });
    expect(await c.json('private', 'submit_review', { doctor_id: 101, comment: 'خیلی خوب بود', reason: 'معاینه', recommend: true })).toMatchObject({ success: true });
    expect(await c.json('private', 'get_my_review', { doctor_id: 101 })).toMatchObject({ review: { comment: 'خیلی خوب بود', approved: 0, recommend: 1 } });
    // Page 3 would hold 4 if the unapproved review were listed.
    expect((await reviewsOf(c, 101, 3)).ids).toHaveLength(3);
    // Two letters fall short of the five a comment needs.
    expect(await c.json('private', 'submit_review', { doctor_id: 101, comment: 'کم', reason: 'معاینه', recommend: true })).toMatchObject({ success: false });
  });

  it('lets only a patient who booked with the doctor evaluate that visit', async () => {
    const c = client('09121234567');
    const check = await c.json('private', 'check_appointments', { doctor_id: 101 });
    // `doctor_id` comes back as text, though visits store it as a number.
    expect(check).toMatchObject({ has_appointments: true, appointments: [{ id: 9002, doctor_id: '101', score_behavior: 3.5 }] });
    expect(await c.json('private', 'check_appointments', { doctor_id: 102 })).toMatchObject({ has_appointments: false, appointments: [] });
    // Includes 0, the lowest score accepted; the range runs to 5.
    const scores = { score_behavior: 4, score_explanation: 3, score_skill: 5, score_reception: 2, score_environment: 0 };
    expect(await c.json('private', 'submit_evaluation', { doctor_id: '101', appointment_id: 9002, ...scores })).toMatchObject({ success: true });
    // The visit is found by patient and appointment id, and this patient has no visit 1.
    expect(await c.json('private', 'submit_evaluation', { doctor_id: 101, appointment_id: 1, ...scores })).toMatchObject({ success: false });
    expect(await c.json('private', 'check_appointments', { doctor_id: 101 })).toMatchObject({ appointments: [{ ...scores }] });
  });

  it('serves the video files, and the faults a test asks for', () => {
    const c = client();
    const file = introVideoFile(c.session, '/uploads/videos/doctor-101.mp4');
    expect(file).toMatchObject({ status: 200, type: 'video/mp4' });
    // An MP4 file opens with a four-byte box size followed by the type `ftyp`.
    expect(Buffer.from(file?.body ?? '').subarray(4, 8).toString()).toBe('ftyp');
    expect(introVideoFile(c.session, '/uploads/videos/doctor-103.mp4')?.status).toBe(404);
    // The slash and dots fail the name pattern, so no file is read.
    expect(introVideoFile(c.session, '/uploads/videos/../index.ts')?.status).toBe(404);
    // Null, unlike a 404, means the path is not a video address at all.
    expect(introVideoFile(c.session, '/uploads/doctors/101.jpg')).toBeNull();
    // The fault is stored in the session under the file's name, so the same call now gives a page
    // with status 200.
    c.control({ discovery: { videos: { 'doctor-101.mp4': 'notVideo' } } });
    expect(introVideoFile(c.session, '/uploads/videos/doctor-101.mp4')).toMatchObject({ status: 200, type: expect.stringContaining('text/html') });
  });
});
