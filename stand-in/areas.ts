import { account } from './account.ts';
import { ads } from './ads.ts';
import { bookingCatalog } from './booking-catalog.ts';
import { bookingWizard } from './booking-wizard.ts';
import { discovery } from './discovery.ts';
import { comms } from './comms.ts';
import { inbox } from './inbox.ts';
import { shell } from './shell.ts';
import { shop } from './shop.ts';
import { signin } from './signin.ts';

// Every area of the stand-in service, one line each.
//
// An area is one file that exports `defineArea({ name, public, private, payment, files, control })`:
// - `public`, `private`, `payment`: the actions each endpoint answers, `action: (ctx) => reply`.
//   An action posted to an endpoint that does not define it gets the service's refusal of an
//   unknown action, and is marked in the request log. An action ending in "_" also answers
//   every action that starts with it. No action may be defined twice (areas.test.ts).
// - handlers read the request through `ctx.body` (helpers.ts reads texts and numbers), keep their
//   state with `slice(ctx.session, name, seed)`, seeded from a JSON file of `fixtures/` (one
//   copy per session, so each browser test starts from the same data), wrap actions of the
//   signed-in patient in `withPatient`, and answer with `ok({...})` or `refuse(message)`.
// - `files`: the addresses that are no actions (gateway pages, uploaded pictures and videos),
//   `(request) => file reply | null`; the first area that knows an address answers it.
// - `control`: options a browser test sets through the control address under the area's name,
//   such as `catalog: { manyDoctors: 1000 }`. Faults (status 500, not JSON, a dropped
//   connection, a slow reply, a refusal) are common to every action: faults.ts.
//
// Adding an area: write its file, then add it to this list.
export const areas = [shell, signin, inbox, bookingCatalog, bookingWizard, ads, account, shop, discovery, comms] as const;
