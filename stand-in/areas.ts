import type { Handlers } from './core.ts';
import { shellHandlers } from './shell.ts';

// Every area's actions; an action ending in "_" also answers actions that start with it.
export const handlers: Handlers = {
  ...shellHandlers,
};
