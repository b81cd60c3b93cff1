/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AdobeArabic, BeVietNam } from '../src/components/ui/tokens/getFonts';
import webFontFaces from '../src/platform/webFontFaces.json';

// The web build's page template and the font files beside it, against the Fontsource packages.
const root = join(__dirname, '..');
const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');
/**
 * Reads each rule back from the page text. The pattern ends a rule at its first closing brace,
 * which works because the generated rules contain no nested braces. A descriptor that is absent
 * becomes undefined and fails a comparison later instead of throwing here.
 */
const rules = [...html.matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) => ({
  family: /font-family:'([^']+)'/.exec(body)?.[1],
  url: /src:url\(([^)]+)\)/.exec(body)?.[1],
  range: /unicode-range:([^;}]+)/.exec(body)?.[1],
}));
const packageDir = (name: string) => join(root, 'node_modules', '@fontsource', name);
const subsetRanges = (name: string): Record<string, string> =>
  JSON.parse(readFileSync(join(packageDir(name), 'unicode.json'), 'utf8'));
type Face = (typeof webFontFaces.faces)[keyof typeof webFontFaces.faces];
/**
 * The cast allows a lookup by any string; a family that the JSON does not list gives undefined,
 * which the first check of each test case reports.
 */
const faceOf = (family: string): Face | undefined =>
  (webFontFaces.faces as Record<string, Face | undefined>)[family];

/**
 * The set removes repeated names, so a family used under several keys is tested once.
 */
const familyNames = [...new Set([...Object.values(BeVietNam), ...Object.values(AdobeArabic)])];

describe('the web fonts', () => {
  it.each(familyNames)('%s is declared in every subset its package ships, each file as shipped', (family) => {
    const face = faceOf(family);
    expect(face).toBeDefined();
    const ranges = subsetRanges(face!.package);
    const declared = rules.filter((rule) => rule.family === family);
    // With the equal count, finding one rule per subset below also rules out leftover or doubled
    // rules for this family.
    expect(declared).toHaveLength(Object.keys(ranges).length);
    for (const [subset, range] of Object.entries(ranges)) {
      const file = `${face!.package}-${subset}-${face!.weight}-${face!.style}.woff2`;
      const rule = declared.find((candidate) => candidate.url === `/fonts/${file}`);
      // The subset is put on both sides only so that a failure names it.
      expect({ subset, range: rule?.range }).toEqual({ subset, range });
      // public/fonts/ is filled from the packages when they are installed (npm run fonts:web)
      expect(
        readFileSync(join(root, 'public', 'fonts', file)).equals(
          readFileSync(join(packageDir(face!.package), 'files', file)),
        ),
      ).toBe(true);
    }
  });

  // The reverse direction of the cases above: they would not notice a rule for a family outside
  // the kit. Sorting makes the order of declaration irrelevant.
  it('declares no face the kit does not name', () => {
    expect([...new Set(rules.map((rule) => rule.family))].sort()).toEqual([...familyNames].sort());
  });

  it("preloads only the Latin files of the first screens' faces", () => {
    // a returning user opens on Home; a first start on the guide, or on the sign-in's failure dialog
    const choice = /returning \? (\[[^\]]*\]) : (\[[^\]]*\])/.exec(html);
    // Dropping the first element leaves the two captured arrays, the returning user's list first.
    // Without a match the result is an empty list, so the comparison fails instead of the parsing.
    const lists = (choice?.slice(1) ?? []).map((list) => JSON.parse(list) as string[]);
    // A family shared by two screens counts once, at its first appearance. The order matters,
    // since `toEqual` compares the arrays position by position, and indexHtml builds its lists in
    // the same way.
    const latinFiles = (screens: (keyof typeof webFontFaces.firstScreens)[]) =>
      [...new Set(screens.flatMap((screen) => webFontFaces.firstScreens[screen]))].map((family) => {
        const face = faceOf(family)!;
        return `${face.package}-latin-${face.weight}-${face.style}.woff2`;
      });
    expect(lists).toEqual([latinFiles(['home']), latinFiles(['guide', 'signInFailure'])]);
  });
});
