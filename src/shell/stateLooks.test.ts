import { describe, expect, it } from 'vitest';

// A rule of one look (`:root.dark .x` or `:root:not(.dark) .x`) outranks the plain `.x.is-on`:
// whatever it sets, a chosen chip, a focused field or a status card of that look can no longer
// set, and looks like the others. Such a rule leaves the states alone, or the look has its own.

const sheets = import.meta.glob<string>('/src/**/*.css', { query: '?raw', import: 'default', eager: true });

type Rule = { selector: string; properties: Set<string> };

function rulesOf(css: string): Rule[] {
  const rules: Rule[] = [];
  for (const [, selectors = '', body = ''] of css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    // Custom properties are inputs a look may set for every state (a tint made of the state's colour).
    const properties = new Set([...body.matchAll(/(?:^|;)\s*([a-z][\w-]*)\s*:/g)].map((m) => m[1] ?? ''));
    for (const selector of selectors.split(',')) rules.push({ selector: selector.trim().replace(/\s+/g, ' '), properties });
  }
  return rules;
}

const looks = [':root.dark ', ':root:not(.dark) '];
const stateParts = /\.is-[\w-]+|\[[^\]]+\]|:(?:hover|focus(?:-visible|-within)?|checked|disabled|active)/g;

/** Each look's rule that sets a property of a state rule of the same element, without that state in the look. */
function outrankedStates(rules: Rule[]): string[] {
  const found: string[] = [];
  for (const look of looks) {
    for (const base of rules.filter((r) => r.selector.startsWith(look))) {
      const element = base.selector.slice(look.length);
      for (const state of rules) {
        if (state.selector.startsWith(':root') || state.selector === element || state.selector.replace(stateParts, '') !== element) continue;
        const shared = [...base.properties].filter((p) => state.properties.has(p));
        const ownState = rules.some((r) => r.selector === look + state.selector);
        if (shared.length > 0 && !ownState) found.push(`${base.selector} hides ${state.selector} (${shared.join(', ')})`);
      }
    }
  }
  return found;
}

describe('state looks in both looks', () => {
  it('reads the sheets', () => expect(Object.values(sheets).every((css) => css.length > 0)).toBe(true));

  it.each(Object.entries(sheets))('%s: no rule of one look hides a chosen or state look', (_, css) => {
    expect(outrankedStates(rulesOf(css))).toEqual([]);
  });

  it('finds a dark rule that hides the chosen chip, and leaves one that keeps to the others alone', () => {
    const chip = '.k-chip { background: #eee; } .k-chip.is-on { background: #0277bd; color: #fff; }';
    expect(outrankedStates(rulesOf(`${chip} :root.dark .k-chip { background: #0d1b2a; }`))).toEqual([':root.dark .k-chip hides .k-chip.is-on (background)']);
    expect(outrankedStates(rulesOf(`${chip} :root:not(.dark) .k-chip a { border-color: #ddd; } :root:not(.dark) .k-chip:not(.is-on) { border-color: #ddd; }`))).toEqual([]);
    expect(outrankedStates(rulesOf(`${chip} :root.dark .k-chip { background: #0d1b2a; } :root.dark .k-chip.is-on { background: #2a5d8f; }`))).toEqual([]);
  });
});
