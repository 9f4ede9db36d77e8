import type { ParsedCategory } from '@/data/models/menuParser';

/** A group closes once it holds this many brands. */
export const GROUP_SIZE = 19;
const DASH = ' – ';

// Code-unit order of the lower-cased names, as the menu has always sorted them.
const byLowerName = (a: ParsedCategory, b: ParsedCategory): number => {
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

export function alphabetize(entries: readonly ParsedCategory[]): ParsedCategory[] {
  return [...entries].sort(byLowerName);
}

/** Entries by their first character, upper-cased; digit buckets first in rising order, the rest as met. */
export function bucketLetters(sorted: readonly ParsedCategory[]): [letter: string, entries: ParsedCategory[]][] {
  const buckets = new Map<string, ParsedCategory[]>();
  for (const entry of sorted) {
    const letter = entry.name.charAt(0).toUpperCase();
    const bucket = buckets.get(letter);
    if (bucket) bucket.push(entry);
    else buckets.set(letter, [entry]);
  }
  const all = [...buckets.entries()];
  const isDigit = ([letter]: [string, unknown]) => letter >= '0' && letter <= '9';
  const digits = all.filter(isDigit).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return [...digits, ...all.filter((bucket) => !isDigit(bucket))];
}

/** Letter-range groups such as "A – D": a group closes at 19 brands or more, or at the last bucket. */
export function groupLetters(
  buckets: readonly [letter: string, entries: ParsedCategory[]][],
  total: number,
): ParsedCategory[] {
  const groups: ParsedCategory[] = [];
  let first = '';
  let members: ParsedCategory[] = [];
  let count = 0;
  for (const [letter, entries] of buckets) {
    if (first === '') first = letter;
    members.push(...entries);
    count += entries.length;
    if (members.length >= GROUP_SIZE || count >= total) {
      const name = `${first}${DASH}${letter}`;
      groups.push({
        name,
        id: name,
        categoryImage: undefined,
        directToPLP: false,
        cChannel: '',
        cRedirectURI: '',
        parentCategoryId: undefined,
        categories: members,
      });
      first = '';
      members = [];
    }
  }
  return groups;
}

/** The brands of the "brands" row, gathered into letter groups. */
export function brandLetterGroups(brands: readonly ParsedCategory[]): ParsedCategory[] {
  return groupLetters(bucketLetters(alphabetize(brands)), brands.length);
}
