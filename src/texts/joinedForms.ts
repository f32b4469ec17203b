// Finds Persian words written without the zero-width non-joiner (U+200C) where the standard
// orthography has one: the verb prefixes می/نمی, the plural ها/های, the ezafe ای after ه or ی,
// and the common compound parts (گیری, پذیر, رسانی ...). Glued, they read as misspellings.

const ZWNJ = '\u200c';
// Arabic-script letters and marks, without the punctuation and digits of the block.
const WORD = /[\u0621-\u063a\u0640-\u065f\u0670-\u06d3\u06d5\u06ee\u06ef\u06fa-\u06ff\u200c]+/g;

// Letters that never join the letter after them: a non-joiner after them changes nothing.
const NON_JOINING = new Set('اآأإٱدذرزژوؤةەۆڕۇ');

// Words that are written joined by custom, or whose glued part is not a suffix at all.
const ESTABLISHED = new Set([
  'تنها', 'تنهایی', 'بها', 'بهای',
  'بیشتر', 'بیشترین', 'کمتر', 'کمترین', 'بهتر', 'بهترین', 'مهتر',
  'پیشگیری', 'پیگیری', 'رهگیری', 'سختگیری',
  'منهای', 'کدرهگیری',
  'میوم', 'میرزایی', 'میلی', 'میهمانی', 'میمی', 'میانی', 'میدانی',
]);

// A verb after می/نمی ends in a personal ending (or is the bare stem of بایست).
const VERB_END = /(د|ند|یم|ید|ی|م|ست)$/;

type Language = 'fa' | 'ku';

type Rule = { suffix: string; stemEnds?: string; needsKnownStem: boolean; persianOnly?: boolean };

const rules: Rule[] = [
  ...['هایشان', 'هایتان', 'هایمان', 'هایی', 'هایم', 'هایت', 'هایش', 'های', 'ها'].map((suffix) => ({ suffix, needsKnownStem: true })),
  // Kurdish writes its comparatives and compounds joined.
  ...['ترین', 'تر'].map((suffix) => ({ suffix, needsKnownStem: true, persianOnly: true })),
  ...['ای', 'ام', 'ایم', 'اید', 'اند'].map((suffix) => ({ suffix, stemEnds: 'هی', needsKnownStem: true })),
  ...['مندی', 'مند'].map((suffix) => ({ suffix, stemEnds: 'ه', needsKnownStem: false })),
  ...['گذاری', 'پذیر', 'رسانی', 'دهی', 'گیری', 'شده', 'سازی'].map((suffix) => ({ suffix, needsKnownStem: false, persianOnly: true })),
];

function words(texts: readonly string[]): string[] {
  return texts.flatMap((text) => text.match(WORD) ?? []);
}

/** Why `word` (with no non-joiner) reads as glued, or null when it is fine. */
function gluedAt(word: string, known: ReadonlySet<string>, language: Language): string | null {
  if (ESTABLISHED.has(word)) return null;
  const [, prefix, verb] = /^(ن?می)(.{2,})$/.exec(word) ?? [];
  if (prefix !== undefined && verb !== undefined && VERB_END.test(verb)) return prefix + ZWNJ + verb;
  for (const { suffix, stemEnds, needsKnownStem, persianOnly } of rules) {
    if (!word.endsWith(suffix) || (persianOnly && language !== 'fa')) continue;
    const stem = word.slice(0, -suffix.length);
    const last = stem.at(-1) ?? '';
    if (stem.length < 2) continue;
    // A plural after a letter that does not join is fine as it stands ("روزهای" is not "روزه‌ای").
    if (NON_JOINING.has(last)) {
      if (suffix.startsWith('ها') && known.has(stem)) return null;
      continue;
    }
    if (stemEnds !== undefined && !stemEnds.includes(last)) continue;
    // A noun ending in ی or ه takes its plural apart whether or not it stands alone anywhere.
    const pluralOfVowel = suffix.startsWith('ها') && 'یه'.includes(last);
    if (needsKnownStem && !known.has(stem) && !pluralOfVowel) continue;
    if (!needsKnownStem && stem.length < 3) continue;
    return stem + ZWNJ + suffix;
  }
  // Kurdish writes its compounds joined.
  return language === 'fa' ? compoundAt(word, known) : null;
}

/** Two words that stand alone elsewhere glued into one ("حریمخصوصی", "سوختوساز"). */
function compoundAt(word: string, known: ReadonlySet<string>): string | null {
  for (let cut = 3; cut <= word.length - 3; cut += 1) {
    const first = word.slice(0, cut);
    const second = word.slice(cut);
    if (NON_JOINING.has(first.at(-1) ?? '') || !known.has(first)) continue;
    // Places in گاه are written as one word (آزمایشگاه, دانشگاهی).
    if (second.startsWith('گاه')) continue;
    if (second.length >= 4 && first.length >= 4 && known.has(second)) return first + ZWNJ + second;
    // The conjunction و joining the halves of a pair.
    const [, paired] = /^و(.{3,})$/.exec(second) ?? [];
    if (paired !== undefined && known.has(paired)) return first + ZWNJ + second;
  }
  return null;
}

/**
 * The glued forms found in `texts`, each as "glued → mended". A plural or comparative counts as
 * glued only when its stem also stands alone somewhere in `texts` (or in `lexicon`), which keeps
 * words such as "تنها" or "دفتر" out.
 */
export function findJoinedForms(texts: readonly string[], { language = 'fa', lexicon = [] }: { language?: Language; lexicon?: readonly string[] } = {}): string[] {
  const all = words([...texts, ...lexicon]);
  const known = new Set(all.flatMap((word) => [word, ...word.split(ZWNJ)]));
  const found = new Set<string>();
  for (const part of words(texts).flatMap((word) => word.split(ZWNJ))) {
    const mended = gluedAt(part, known, language);
    if (mended !== null) found.add(`${part} → ${mended}`);
  }
  return [...found].sort();
}
