/**
 * Our tables mark a plural form with a "_plural" twin; i18next since v21 only reads the
 * CLDR suffixes ("_one", "_other", …). English has just "one" and "other", so each twin
 * becomes "<key>_other" while the bare key keeps serving count 1 (i18next falls back to it
 * when "<key>_one" is absent) and lookups without a count.
 */
const PLURAL_TWIN = '_plural';
const PLURAL_FORM = '_other';

type TableNode = string | { readonly [key: string]: TableNode };

export type I18nextPlurals<T> = T extends string
  ? T
  : {
      readonly [
        K in keyof T as K extends `${infer Base}${typeof PLURAL_TWIN}` ? `${Base}${typeof PLURAL_FORM}` : K
      ]: I18nextPlurals<T[K]>;
    };

export function toI18nextPlurals<T extends TableNode>(table: T): I18nextPlurals<T> {
  if (typeof table === 'string') return table as I18nextPlurals<T>;
  const out: Record<string, TableNode> = {};
  for (const [key, value] of Object.entries(table)) {
    const name = key.endsWith(PLURAL_TWIN) ? key.slice(0, -PLURAL_TWIN.length) + PLURAL_FORM : key;
    out[name] = toI18nextPlurals(value);
  }
  return out as I18nextPlurals<T>;
}
