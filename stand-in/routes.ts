import { ENDPOINTS, type Area, type Endpoint, type Handler } from './core.ts';

// The areas' actions as one table per endpoint, and what in them is defined twice.

export type Routes = Record<Endpoint, Map<string, Handler>>;

type Definition = { endpoint: Endpoint; action: string; area: string };

const isPrefix = (action: string) => action.endsWith('_');

/**
 * Builds the endpoint tables. A clash is an action defined twice (by two areas, or on two
 * endpoints), a prefix action ("check_version_") that also covers another defined action, or two
 * areas of one name: the stand-in would answer such a request by whichever came first.
 */
export function routeTable(areas: readonly Area<string, never>[]): { routes: Routes; clashes: string[] } {
  const routes: Routes = { public: new Map(), private: new Map(), payment: new Map() };
  const seen: Definition[] = [];
  const clashes: string[] = [];
  const where = (d: Definition) => `${d.area} (${d.endpoint})`;
  const names = new Set<string>();
  for (const area of areas) {
    if (names.has(area.name)) clashes.push(`two areas are named ${area.name}`);
    names.add(area.name);
    for (const endpoint of ENDPOINTS) {
      for (const [action, handler] of Object.entries(area[endpoint] ?? {})) {
        const d = { endpoint, action, area: area.name };
        for (const other of seen) {
          if (other.action === action) clashes.push(`${action}: ${where(other)} and ${where(d)}`);
          else if (isPrefix(other.action) && action.startsWith(other.action)) clashes.push(`${action}: covered by ${other.action} of ${where(other)}, defined by ${where(d)}`);
          else if (isPrefix(action) && other.action.startsWith(action)) clashes.push(`${other.action}: defined by ${where(other)}, covered by ${action} of ${where(d)}`);
        }
        seen.push(d);
        if (!routes[endpoint].has(action)) routes[endpoint].set(action, handler);
      }
    }
  }
  return { routes, clashes };
}

/** The handler of an action on one endpoint: its own, else the one of a prefix it starts with. */
export function findHandler(routes: Routes, endpoint: Endpoint, action: string): Handler | undefined {
  const table = routes[endpoint];
  const own = table.get(action);
  if (own) return own;
  for (const [key, handler] of table) if (isPrefix(key) && action.startsWith(key)) return handler;
  return undefined;
}
