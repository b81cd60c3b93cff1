/**
 * A set of style properties that turn into CSS-like rules. `rules` yields the declarations for the
 * properties that are set, in the family's order, so a later property wins over an earlier one.
 */
export type StyleFamily<P extends object> = {
  readonly keys: readonly (keyof P & string)[];
  readonly rules: (props: P) => string;
};
