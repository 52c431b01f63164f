/** Alphabetical order of the Turkish alphabet: Ç after C, Ğ after G, I before İ, Ö after O, Ş after S, Ü after U. */
const collator = new Intl.Collator('tr');

/** A copy of a list, sorted by a text of each entry in Turkish alphabetical order. */
export function sortByText<T>(list: readonly T[], text: (entry: T) => string | null | undefined): T[] {
  return [...list].sort((first, second) => collator.compare(text(first) ?? '', text(second) ?? ''));
}

/** Lower case by Turkish rules: "İ" gives "i" and "I" gives "ı". */
export function turkishLowerCase(text: string): string {
  return text.toLocaleLowerCase('tr');
}

/** Whether a name holds the search text, both compared in Turkish lower case; an empty text matches everything. */
export function matchesSearch(name: string | null | undefined, search: string): boolean {
  return turkishLowerCase(name ?? '').includes(turkishLowerCase(search));
}
