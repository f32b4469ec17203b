/*
 * Runs the three pure helpers and `iconOfModule` on literal strings, without Vite or the real icon
 * set: the rewriting of import statements, the reading of the set's module, and the making and
 * reading back of module ids. The ids are checked for their properties (distinct, stable,
 * readable) and not against one exact spelling.
 */
import { describe, expect, it } from 'vitest';
import { iconModuleId, iconOfModule, iconTable, perIconImports } from './ioniconsPerIcon';

describe('perIconImports', () => {
  it.each([
    ["import { add } from 'ionicons/icons';\nx(add);", "import { add } from 'virtual:ionicon/add';\nx(add);"],
    [
      "import {\n  add,\n  close as closeIcon,\n} from \"ionicons/icons\";\nx();",
      "import { add } from 'virtual:ionicon/add'; import { close as closeIcon } from 'virtual:ionicon/close';\n\n\n\nx();",
    ],
    ["import { a } from 'react';\nimport { b, c } from 'ionicons/icons'\ny();", "import { a } from 'react';\nimport { b } from 'virtual:ionicon/b'; import { c } from 'virtual:ionicon/c';\ny();"],
  ])('gives each icon its own import, on the lines the import took: %j', (code, out) => {
    expect(perIconImports(code)).toBe(out);
    // The second case is why lines are counted: its import spans four lines, so three line breaks
    // must follow the new statements for `x();` to stay on line five.
    expect(perIconImports(code)?.split('\n')).toHaveLength(code.split('\n').length);
  });

  // Both cases give null by different ways: the first never mentions the set, the second does but
  // has no braces for the pattern to match.
  it.each([["import { a } from 'react';"], ["import * as io from 'ionicons/icons';"]])('leaves code without named icon imports alone: %j', (code) => {
    expect(perIconImports(code)).toBeNull();
  });
});

describe('iconTable', () => {
  it('reads each icon of the set, with or without a closing semicolon', () => {
    // Inside this template string `\\"` becomes `\"`, an escaped quote in the source being read;
    // parsing it as JSON gives the plain quote expected below.
    const source = `/* Ionicons */\n\nexport const add = "data:image/svg+xml;utf8,<svg class='ionicon'></svg>"\nexport const addCircle = "data:a\\"b";\n`;
    expect([...iconTable(source)]).toEqual([
      ['add', "data:image/svg+xml;utf8,<svg class='ionicon'></svg>"],
      ['addCircle', 'data:a"b'],
    ]);
  });
});

describe('iconModuleId', () => {
  const root = '/app';
  it('gives each importer its own module of an icon, named by its place in the project', () => {
    const search = iconModuleId('star', '/app/src/booking/search/DoctorCard.tsx', root);
    const reviews = iconModuleId('star', '/app/src/booking/reviews/ReviewCard.tsx', root);
    expect(search).not.toBe(reviews);
    // What follows `?` in an importer's id is dropped, so the same file asked for with a query
    // shares one icon module.
    expect(iconModuleId('star', '/app/src/booking/search/DoctorCard.tsx?v=1', root)).toBe(search);
    expect(search).not.toContain('/app/');
    expect(search).toContain('src/booking/search/DoctorCard.tsx');
  });

  it.each([
    ['/app/src/a.tsx'],
    [undefined],
  ])('reads the icon back from the module id (importer %s)', (importer) => {
    // Without an importer the id ends in an empty `?in=`, and the name before the `?` still comes
    // back whole.
    expect(iconOfModule(iconModuleId('chevronBack', importer, root))).toBe('chevronBack');
  });
});
