/*
 * Compares every export of ./icons with the ionicons export of the same name.
 */
import * as ionicons from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import * as icons from './icons';

describe('the first screen\'s icons', () => {
  it.each(Object.entries(icons))('%s is the icon set\'s own', (name, data) => {
    expect(data).toBe((ionicons as Record<string, string>)[name]);
  });
});
