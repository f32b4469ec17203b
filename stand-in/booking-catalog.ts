/*
 * Answers the doctor search, the doctor's page and the patient's favourites from one catalogue per
 * session, which `catalog` seeds on first use and the control option can alter. Request values
 * pass through the helper readers, then select from that catalogue's doctor list. Favourites are
 * stored as ids only and are looked up in the same list on reading, so a changed list shows in
 * every action that reads it. The photos are the exception: they are drawn from the fixture's
 * doctors, whatever the session holds.
 */
import doctorsFixture from './fixtures/doctors.json' with { type: 'json' };
import favoritesFixture from './fixtures/favorites.json' with { type: 'json' };
import specialtiesFixture from './fixtures/specialties.json' with { type: 'json' };
import { defineArea, slice, type Json, type Session } from './core.ts';
import { doctorOpinions, introVideoOf } from './discovery.ts';
import { CENTER_ID, CENTER_NAME, addDays, intOf, jalali, ok, pageOf, positiveOf, refuse, startOfDay, textOf, withPatient } from './helpers.ts';
import { portraitAt } from './portraits.ts';

// The doctor catalogue: filters, search and the doctor's page (public), favourites (private).

export type Doctor = (typeof doctorsFixture)[number];

/** What a browser test may change in the catalogue (control option `catalog`). */
export type CatalogControl = {
  /** The search lists this many doctors: the seeded ones, then generated ones. */
  manyDoctors?: number;
  /** Doctors still listed by the search whose page the service refuses. */
  withdrawn?: number[];
};

type Catalog = {
  doctors: Doctor[];
  withdrawn: Set<number>;
  /** Favourite doctor ids per patient id. */
  favorites: Map<string, Set<number>>;
};

const PAGE_SIZE = 10;

/**
 * The clone keeps a session's changes out of the imported fixture, which every session shares.
 * Favourites are keyed by patient id as text, because `Object.entries` yields text keys.
 */
const catalog = (s: Session): Catalog =>
  slice(s, 'catalog', () => ({
    doctors: structuredClone(doctorsFixture),
    withdrawn: new Set<number>(),
    favorites: new Map(Object.entries(favoritesFixture).map(([pid, ids]) => [pid, new Set(ids)])),
  }));

/**
 * Options left out keep their present state. `manyDoctors` is compared with undefined so that 0
 * works and empties the search, and an empty `withdrawn` list clears the earlier one, since an
 * empty array is truthy.
 */
function applyControl(s: Session, c: CatalogControl): void {
  const cat = catalog(s);
  if (c.manyDoctors !== undefined) cat.doctors = manyDoctors(c.manyDoctors);
  if (c.withdrawn) cat.withdrawn = new Set(c.withdrawn);
}

const firstNames = ['علی', 'محمد', 'زهرا', 'فاطمه', 'حسین', 'مریم', 'رضا', 'سارا', 'مهدی', 'نرگس', 'امیر', 'لیلا', 'سعید', 'الهام', 'حمید', 'شیرین', 'جواد', 'مینا', 'کامران', 'پریسا', 'بهروز', 'سمیرا', 'مجید', 'رویا', 'نیما'];
const lastNames = ['رضایی', 'حسینی', 'کریمی', 'موسوی', 'محمدی', 'احمدی', 'نوروزی', 'صادقی', 'رحیمی', 'جعفری', 'قاسمی', 'کاظمی', 'حیدری', 'اکبری', 'شریفی', 'عباسی', 'فرهادی', 'امینی', 'سلیمانی', 'نجفی', 'رستمی', 'باقری', 'طاهری', 'مرادی', 'زمانی', 'کرمانی', 'عزیزی', 'ملکی', 'منصوری', 'توکلی', 'اسدی', 'فتحی', 'مختاری', 'یزدانی', 'شجاعی', 'رضوانی', 'میرزایی', 'نیک نام', 'حسن زاده', 'صفری'];

/**
 * Builds a list of exactly `count` doctors without randomness, so the same count gives the same
 * list each time. A count below the seed size just cuts the seed; 1,000 with 40 seeded doctors
 * adds 960, with ids 10001 to 10960.
 */
function manyDoctors(count: number): Doctor[] {
  const seeded = structuredClone(doctorsFixture).slice(0, count);
  const bySpecialty = specialtiesFixture.filter((s) => s.name !== 'آزمایشگاه');
  const extra: Doctor[] = [];
  for (let i = 0; seeded.length + extra.length < count; i++) {
    const sp = bySpecialty[i % bySpecialty.length] as (typeof specialtiesFixture)[number];
    // The first name changes at every step and the last name after each full round of 25: i = 30
    // takes first name 5 and last name 1. With 25 first and 40 last names, a pair repeats only
    // after 1,000 doctors.
    const name = `${firstNames[i % firstNames.length]} ${lastNames[Math.floor(i / firstNames.length) % lastNames.length]}`;
    const id = 10_001 + i;
    extra.push({
      id,
      name,
      specialty: sp.name,
      specialty_id: sp.id,
      city: 'نوژیران',
      description: '',
      image_url: `/uploads/doctors/${id}.jpg`,
      video_url: '',
      medical_code: String(20_000 + i),
      phone: '041-33224455',
      rating: 3 + (i % 21) / 10,
      recommend_percent: 60 + (i % 41),
      successful_appointments: (i * 13) % 700,
      center_name: CENTER_NAME,
      active_turns: true,
    });
  }
  return [...seeded, ...extra];
}

// The way people type Persian: Arabic yeh and kaf, zero-width non-joiners, doubled spaces.
function normalise(s: string): string {
  // The non-joiner must become a space before the spaces are collapsed, because `\s` does not
  // match it. A name typed with a non-joiner then equals the same name typed with a space. Both
  // the query and the stored texts go through here, so they meet in one spelling.
  return s
    .replace(/[يى]/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/\u200c/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

/** The search row of a doctor, as the service lists it. */
const row = (d: Doctor): Json => ({
  id: d.id,
  name: d.name,
  specialty: d.specialty,
  image_url: d.image_url,
  rating: d.rating,
  recommend_percent: d.recommend_percent,
  successful_appointments: d.successful_appointments,
});

/**
 * The offer is tomorrow at 09:00 for a doctor with active turns and does not consult the booking
 * wizard's schedules. Without active turns the reply carries an empty object, not null.
 */
function nextAvailable(d: Doctor): Json {
  if (!d.active_turns) return {};
  return { date: jalali(addDays(startOfDay(new Date()), 1)), time: '09:00', center_name: CENTER_NAME, center_id: CENTER_ID };
}

/**
 * Built from the fixture, so generated doctors are not among the names handed to `portraitAt`.
 */
const seededDoctors = new Map(doctorsFixture.map((d) => [d.id, d.name]));

export const bookingCatalog = defineArea({
  name: 'catalog',
  control: applyControl,
  // The seeded doctors' photos: drawn portraits (a few have none, and show the placeholder).
  files: ({ method, url }) => {
    const svg = method === 'GET' ? portraitAt(url.pathname, seededDoctors) : null;
    // Null passes the address on to the next area.
    return svg ? { type: 'image/svg+xml', body: svg, headers: { 'Cache-Control': 'max-age=3600' } } : null;
  },
  public: {
    get_filters: () => ok({ centers: [{ id: CENTER_ID, name: CENTER_NAME }], specialties: specialtiesFixture }),

    search: (ctx) => {
      const cat = catalog(ctx.session);
      const query = normalise(textOf(ctx.body.query));
      const specialtyId = intOf(ctx.body.specialty_id);
      const page = Math.max(1, intOf(ctx.body.page) ?? 1);
      // A null specialty or an empty query switches its condition off, so a request with neither
      // lists everyone. The query may match in the name or in the specialty.
      const found = cat.doctors.filter(
        (d) =>
          (specialtyId === null || d.specialty_id === specialtyId) &&
          (!query || normalise(d.name).includes(query) || normalise(d.specialty).includes(query)),
      );
      const { items, more } = pageOf(found, page, PAGE_SIZE);
      // `total` counts the matches on all pages, not just the rows sent.
      return ok({ doctors: items.map(row), has_more: more, total: found.length });
    },

    doctor_detail_full: (ctx) => {
      const cat = catalog(ctx.session);
      const id = intOf(ctx.body.doctor_id);
      const d = cat.doctors.find((x) => x.id === id);
      // A missing id is null, which equals no doctor's id, so it gets the same refusal as an
      // unknown or withdrawn doctor.
      if (!d || cat.withdrawn.has(d.id)) return refuse('پزشک مورد نظر یافت نشد');
      // Takes three internal or list-only fields out of the reply; the rest of the record goes to
      // the page as it is.
      const { active_turns: _active, rating: _rating, successful_appointments: _count, ...doctor } = d;
      return ok({
        doctor: { ...doctor, video_url: introVideoOf(d.id) ?? doctor.video_url },
        next_available: nextAvailable(d),
        ...doctorOpinions(ctx.session, d.id, positiveOf(ctx.body.page, 1)),
      });
    },
  },

  private: {
    // Ids of even doctors come as text, as the service sometimes sends them.
    get_favorites: withPatient((ctx, patient) => {
      const cat = catalog(ctx.session);
      // A favourite whose doctor is not in the current list, for instance after a small
      // `manyDoctors`, is left out of the reply but stays in the set.
      const favorites = [...(cat.favorites.get(patient.pid) ?? [])].flatMap((id) => {
        const d = cat.doctors.find((x) => x.id === id);
        return d ? [{ id: d.id % 2 === 0 ? String(d.id) : d.id, name: d.name, city: d.city, image_url: d.image_url, specialty: d.specialty }] : [];
      });
      return ok({ favorites });
    }),

    check_favorite: withPatient((ctx, patient) => {
      const cat = catalog(ctx.session);
      const id = intOf(ctx.body.doctor_id);
      // An unreadable id answers false here, while `toggle_favorite` refuses it.
      return ok({ is_favorite: id !== null && (cat.favorites.get(patient.pid)?.has(id) ?? false) });
    }),

    toggle_favorite: withPatient((ctx, patient) => {
      const cat = catalog(ctx.session);
      const id = intOf(ctx.body.doctor_id);
      // Only the doctor list is checked, so a withdrawn doctor can still be added or removed.
      if (id === null || !cat.doctors.some((d) => d.id === id)) return refuse('پزشک مورد نظر یافت نشد');
      const mine = cat.favorites.get(patient.pid) ?? new Set<number>();
      // A patient without favourites gets a fresh set, which must be stored or the added id would
      // be lost after this request.
      cat.favorites.set(patient.pid, mine);
      const favorite = !mine.has(id);
      if (favorite) mine.add(id);
      else mine.delete(id);
      return ok({ favorite, message: favorite ? 'به علاقه مندی ها اضافه شد' : 'از علاقه مندی ها حذف شد' });
    }),
  },
});
