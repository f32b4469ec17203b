import type { Handlers } from './core.ts';
import { bookingCatalogHandlers } from './booking-catalog.ts';
import { bookingWizardHandlers } from './booking-wizard.ts';
import { discoveryHandlers } from './discovery.ts';
import { inboxHandlers } from './inbox.ts';
import { shellHandlers } from './shell.ts';
import { signinHandlers } from './signin.ts';

// Every area's actions; an action ending in "_" also answers actions that start with it.
export const handlers: Handlers = {
  ...shellHandlers,
  ...signinHandlers,
  ...inboxHandlers,
  ...bookingCatalogHandlers,
  ...bookingWizardHandlers,
  ...discoveryHandlers,
};
