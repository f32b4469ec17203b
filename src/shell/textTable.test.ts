/*
 * Checks key lookups against the real language tables: a missing key comes back as itself, and a
 * key made at run time has to pass isTextKey first. Loaded tables are kept at module level, so one
 * that an earlier test loaded stays in force for the later ones.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import fa from '../texts/fa';
import { fillCount, isTextKey, loadLanguage, lookUp, type TextKey, type TextTable } from './textTable';

describe('looking a text up', () => {
  it.each(['not_a_key'])('shows the key %s itself in every language', async (key) => {
    for (const lang of ['fa', 'en', 'ar', 'ku'] as const) expect(lookUp(await loadLanguage(lang), key)).toBe(key);
  });

  it('shows a key that only English lacks as the key, not the Persian text', async () => {
    const fa = await loadLanguage('fa');
    const en = await loadLanguage('en');
    // Proves that Persian has the key, so getting the key back from English shows that nothing
    // fell back.
    expect(lookUp(fa, 'status_completed')).not.toBe('status_completed');
    expect(lookUp(en, 'status_completed')).toBe('status_completed');
  });

  it('gives the empty text for an empty key and never reads inherited names', async () => {
    const fa = await loadLanguage('fa');
    expect(lookUp(fa, '')).toBe('');
    // A plain index would find the function on Object.prototype; the lookup counts own keys only.
    expect(lookUp(fa, 'toString')).toBe('toString');
  });

  it('fills day placeholders with ASCII digits', async () => {
    const en = await loadLanguage('en');
    expect(fillCount(lookUp(en, 'menstrual_status_day'), 12)).toBe('Today is day 12 of your menstrual cycle.');
    expect(fillCount(lookUp(await loadLanguage('fa'), 'days_until_next_period'), 3)).toMatch(/^3 /);
  });
});

describe('typed keys', () => {
  const t = (key: TextKey) => lookUp(fa, key);
  // As every page but the first screen does, whichever test ran before.
  beforeAll(async () => {
    // Until this load isTextKey knows just the first screen's texts, and would call other real
    // keys unknown.
    await loadLanguage('fa');
  });

  it('rejects a mistyped key and an unknown key in a table at compile time', () => {
    // @ts-expect-error: a mistyped key fails the type check
    expect(t('login_titel')).toBe('login_titel');
    // @ts-expect-error: another language's table holds only keys of the Persian one
    const table: TextTable = { login_title: 'Sign in', no_such_key: 'x' };
    expect(lookUp(table, 'login_title')).toBe('Sign in');
  });

  it.each([
    ['a key of the table', 'status_completed', true],
    ['a key no language has', 'not_a_key', false],
    ['an inherited name', 'constructor', false],
    ['the empty text', '', false],
  ])('checks a key made at run time: %s', (_name, key, known) => {
    expect(isTextKey(key)).toBe(known);
    // The check narrows the string to TextKey, without which t would not compile; rows with an
    // unknown key skip this.
    if (isTextKey(key)) expect(t(key)).toBe(fa[key]);
  });
});
