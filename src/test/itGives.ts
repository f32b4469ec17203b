import { expect, it } from 'vitest';

/**
 * A table of worked cases of one function: a test per row, named by `title` with the row's
 * values (`%s`, `%j`), in which the function of the row's input equals its output.
 */
export function itGives<I, O>(title: string, fn: (input: I) => O, cases: readonly (readonly [I, O])[]): void {
  it.each(cases)(title, (input, output) => {
    expect(fn(input)).toEqual(output);
  });
}
