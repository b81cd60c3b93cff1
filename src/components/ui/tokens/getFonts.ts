/** The face keys every font face map provides. */
export type FontFaceKey =
  | 'Regular'
  | 'RegularItalic'
  | 'Italic'
  | 'Light'
  | 'LightItalic'
  | 'Medium'
  | 'MediumItalic'
  | 'SemiBold'
  | 'SemiBoldItalic'
  | 'Bold'
  | 'BoldItalic'
  | 'ExtraBold'
  | 'ExtraBoldItalic'
  | 'Thin'
  | 'ThinItalic';

/** Maps a face key to the platform font name under which the font file is loaded. */
export type FontFaceMap = Readonly<Record<FontFaceKey, string>>;

/** A weight as screens pass it: a CSS-like number or text ("500", 600, "bold"). */
export type FontWeight = number | string;

export type FontSlant = 'italic' | 'normal';

export const BeVietNam: FontFaceMap = {
  Regular: 'BeVietnam-Regular',
  RegularItalic: 'BeVietnam-Italic',
  Italic: 'BeVietnam-Italic',
  Light: 'BeVietnam-Light',
  LightItalic: 'BeVietnam-LightItalic',
  Medium: 'BeVietnam-Medium',
  MediumItalic: 'BeVietnam-MediumItalic',
  SemiBold: 'BeVietnam-SemiBold',
  SemiBoldItalic: 'BeVietnam-SemiBoldItalic',
  Bold: 'BeVietnam-Bold',
  BoldItalic: 'BeVietnam-BoldItalic',
  ExtraBold: 'BeVietnam-ExtraBold',
  ExtraBoldItalic: 'BeVietnam-ExtraBoldItalic',
  Thin: 'BeVietnam-Thin',
  ThinItalic: 'BeVietnam-ThinItalic',
};

/** The question stem face: its own Regular, Be Vietnam for everything else. */
export const AdobeArabic: FontFaceMap = {
  ...BeVietNam,
  Regular: 'AdobeArabic-Regular',
};

const weightNames: ReadonlyMap<string, string> = new Map([
  ['200', 'Thin'],
  ['300', 'Light'],
  ['400', 'Regular'],
  ['500', 'Medium'],
  ['600', 'SemiBold'],
  ['700', 'Bold'],
  ['800', 'ExtraBold'],
  ['bold', 'Bold'],
  ['medium', 'Medium'],
]);

/** The platform font name of a map for a weight and slant; unknown weights fall back to Regular. */
export function getFonts(faces: FontFaceMap, weight: FontWeight = '400', slant?: FontSlant | string): string {
  const weightName = weightNames.get(String(weight)) ?? 'Regular';
  const suffix = slant === 'italic' ? 'Italic' : '';
  return faces[`${weightName}${suffix}` as FontFaceKey];
}
