import type { Handlers } from './core.ts';
import { bookingCatalogHandlers } from './booking-catalog.ts';
import { bookingWizardHandlers } from './booking-wizard.ts';
import { commsHandlers } from './comms.ts';
import { inboxHandlers } from './inbox.ts';
import { shellHandlers } from './shell.ts';
import { signinHandlers } from './signin.ts';

// Every area's actions; an action ending in "_" also answers actions that start with it.
export const handlers: Handlers = {
  ...shellHandlers,
  ...signinHandlers,
  ...inboxHandlers,
  ...commsHandlers,
  ...bookingCatalogHandlers,
  ...bookingWizardHandlers,
};
