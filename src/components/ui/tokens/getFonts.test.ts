/*
 * Pins down how `getFonts` turns a weight and a slant into a platform font name, and checks that
 * the names it can return have a font file behind them. The table test runs the lookup against
 * both face maps, including weights that are missing from the name table. The second test joins
 * the maps to `AppFonts`, since a face name without an entry there would have no font to load.
 */
import { AppFonts } from './AppFonts';
import { AdobeArabic, BeVietNam, getFonts, type FontWeight } from './getFonts';

describe('getFonts', () => {
  // Each row holds the case title, face map, weight, slant and expected font name. "400" with
  // italic becomes `Regular` + `Italic`, so it needs the map's `RegularItalic` key, which points
  // at the same font as `Italic`.
  it.each<[string, typeof BeVietNam, FontWeight | undefined, string | undefined, string]>([
    ['no weight is Regular', BeVietNam, undefined, undefined, 'BeVietnam-Regular'],
    ['"600"', BeVietNam, '600', undefined, 'BeVietnam-SemiBold'],
    ['"400" italic looks up RegularItalic', BeVietNam, '400', 'italic', 'BeVietnam-Italic'],
    ['500 as a number', BeVietNam, 500, undefined, 'BeVietnam-Medium'],
    ['"500" as a text', BeVietNam, '500', undefined, 'BeVietnam-Medium'],
    ['"bold"', BeVietNam, 'bold', undefined, 'BeVietnam-Bold'],
    ['"medium" italic', BeVietNam, 'medium', 'italic', 'BeVietnam-MediumItalic'],
    ['"200" is Thin', BeVietNam, '200', undefined, 'BeVietnam-Thin'],
    ['"300"', BeVietNam, '300', 'normal', 'BeVietnam-Light'],
    ['700', BeVietNam, 700, undefined, 'BeVietnam-Bold'],
    ['"800" italic', BeVietNam, '800', 'italic', 'BeVietnam-ExtraBoldItalic'],
    ['"900" falls back to Regular', BeVietNam, '900', undefined, 'BeVietnam-Regular'],
    ['100 falls back to Regular', BeVietNam, 100, undefined, 'BeVietnam-Regular'],
    ['"normal" falls back to Regular', BeVietNam, 'normal', undefined, 'BeVietnam-Regular'],
    ['an unknown slant is upright', BeVietNam, 'bold', 'oblique', 'BeVietnam-Bold'],
    [
      'a name of Object.prototype is no weight name',
      BeVietNam,
      'constructor',
      undefined,
      'BeVietnam-Regular',
    ],
    ['question face "400"', AdobeArabic, '400', undefined, 'AdobeArabic-Regular'],
    ['question face "bold" is Be Vietnam', AdobeArabic, 'bold', undefined, 'BeVietnam-Bold'],
    ['question face italic Regular is Be Vietnam', AdobeArabic, '400', 'italic', 'BeVietnam-Italic'],
  ])('%s', (_case, faces, weight, slant, expected) => {
    expect(getFonts(faces, weight, slant)).toBe(expected);
  });

  it('has a loadable font for every face of both maps', () => {
    // The set drops names shared by the maps: 14 different Be Vietnam names plus the question
    // face's Regular leave 15 to check.
    const names = new Set([...Object.values(BeVietNam), ...Object.values(AdobeArabic)]);
    // `AppFonts` is typed with plain string keys, so the compiler accepts a name that has no
    // entry; this lookup is what reveals it.
    const missing = [...names].filter((name) => AppFonts[name] == null);
    expect(missing).toEqual([]);
  });
});
