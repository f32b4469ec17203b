import type fa from './fa';

/** A key of the text table; `t` takes no other. */
export type TextKey = keyof typeof fa;

/** A language's table: Persian's keys only, each language leaving out what it lacks. */
export type TextTable = Readonly<Partial<Record<TextKey, string>>>;
