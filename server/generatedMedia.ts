// Pictures and sounds drawn by the servers themselves, so the sample data needs no files or outside URLs.
import { deflateSync } from 'node:zlib';

/**
 * Red, green and blue as whole numbers from 0 to 255. They are written straight into a Buffer,
 * which keeps only the low eight bits: 256 would become 0.
 */
export type Rgb = readonly [number, number, number];

export type Motif =
  | { kind: 'circle' }
  | { kind: 'bars'; heights: readonly number[] }
  | { kind: 'wave' }
  | { kind: 'cross' }
  | { kind: 'stripes' }
  /** A horizontal barrel filled from the left to `level` (0..1). */
  | { kind: 'gauge'; level: number };

export interface PictureSpec {
  width: number;
  height: number;
  background: Rgb;
  ink: Rgb;
  motif: Motif;
}

export interface MediaFile {
  contentType: string;
  bytes: Buffer;
}

/**
 * The CRC-32 remainder of each byte value, worked out once at load, so that crc32 needs one lookup
 * per byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The closing ">>> 0" matters: bitwise operators give signed numbers, and writeUInt32BE throws on
 * a negative one.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * A chunk is length, type, data, CRC. The length counts the data alone, while the CRC covers type
 * and data but not the length; an empty chunk therefore takes 12 bytes.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG whose pixels come from `pixel`. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // Each row starts with one filter byte. At width 2 a row is 7 bytes, and pixel (1, 1) starts at
  // 7 + 1 + 3 = 11.
  const rowLength = 1 + width * 3;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    raw[y * rowLength] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      const at = y * rowLength + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  // Bytes 10 to 12 (compression, filter, interlace) stay 0 from alloc, which means the standard
  // methods and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  // Chunk order is fixed: the header first, the end mark last, with all rows in a single IDAT
  // between them.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * True where the pixel gets the ink colour. The origin is the top left corner, so a larger y is
 * lower in the picture.
 */
function inMotif(spec: PictureSpec, x: number, y: number): boolean {
  const { width: w, height: h, motif } = spec;
  switch (motif.kind) {
    case 'circle': {
      const r = Math.min(w, h) * 0.35;
      return (x - w / 2) ** 2 + (y - h / 2) ** 2 <= r * r;
    }
    case 'bars': {
      const n = motif.heights.length;
      const slot = w / n;
      // The bound keeps a rounded-up quotient from pointing past the last bar. With w = 100 and
      // four bars a slot is 25 wide, and bar 1 covers x from 31 to 44. An empty `heights` makes
      // the slot infinite and draws background only.
      const i = Math.min(n - 1, Math.floor(x / slot));
      const inBar = x - i * slot > slot * 0.2 && x - i * slot < slot * 0.8;
      // At h = 100 a height of 0.5 fills rows 58 to 94. Heights below about 0.06 start under the
      // bar's foot and draw nothing.
      return inBar && y >= h * (1 - 0.85 * motif.heights[i]) && y < h * 0.95;
    }
    case 'wave': {
      const baseline = h / 2;
      const period = w / 4;
      const phase = (x % period) / period;
      // a flat line with one sharp spike (a thin filled triangle) per beat
      const spike = phase > 0.45 && phase < 0.55 ? (1 - Math.abs(phase - 0.5) * 20) * h * 0.38 : 0;
      // The spike points up, towards smaller y. At h = 100 it is 38 high at phase 0.5, 19 at 0.525
      // and gone at 0.55.
      return Math.abs(y - baseline) < 2.5 || (spike > 0 && y >= baseline - spike && y <= baseline);
    }
    case 'cross':
      return Math.abs(x - w / 2) < w * 0.08 || Math.abs(y - h / 2) < h * 0.12;
    case 'stripes':
      // Stripe width is fixed in pixels and does not scale with the picture.
      return Math.floor((x + y) / 12) % 2 === 0;
    case 'gauge': {
      const inBarrel = y > h * 0.35 && y < h * 0.65 && x > w * 0.08 && x < w * 0.92;
      // The barrel spans 8% to 92% of the width: at w = 100 and level 0.5 it is filled up to x =
      // 50.
      const filled = x < w * 0.08 + w * 0.84 * motif.level;
      // Distance to the nearest quarter of the barrel, in quarters. At w = 100 the marks fall on x
      // = 8, 29, 50, 71 and 92.
      const tick = Math.abs(
        ((x - w * 0.08) / (w * 0.84)) * 4 - Math.round(((x - w * 0.08) / (w * 0.84)) * 4),
      );
      const onScale = y > h * 0.25 && y <= h * 0.35 && tick < 0.03;
      const outline = inBarrel && (y < h * 0.35 + 2 || y > h * 0.65 - 2);
      // The outline keeps the top and bottom edges visible where the barrel is not filled.
      return (inBarrel && filled) || onScale || outline;
    }
  }
}

export function drawPicture(spec: PictureSpec): MediaFile {
  const bytes = encodePng(spec.width, spec.height, (x, y) =>
    inMotif(spec, x, y) ? spec.ink : spec.background,
  );
  return { contentType: 'image/png', bytes };
}

/** A 16-bit mono WAV: two short beeps, like a bedside alarm. */
export function alarmTone(): MediaFile {
  const rate = 8000;
  const seconds = 1.2;
  // 8000 × 1.2 = 9600 samples, two bytes each.
  const count = Math.round(rate * seconds);
  const data = Buffer.alloc(count * 2);
  for (let i = 0; i < count; i++) {
    const t = i / rate;
    const beeping = (t > 0.05 && t < 0.4) || (t > 0.6 && t < 0.95);
    // The factor 0.4 puts the peak near 13107, well inside the 16-bit range that writeInt16LE
    // accepts.
    const sample = beeping ? Math.sin(2 * Math.PI * 880 * t) * 0.4 : 0;
    data.writeInt16LE(Math.round(sample * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // Counts everything after the first eight bytes: 36 of header plus 19200 of samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28); // byte rate
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return { contentType: 'audio/wav', bytes: Buffer.concat([header, data]) };
}

/** Named media, drawn on first request and kept. */
export class MediaLibrary {
  /**
   * Later calls get the same object, so a caller that changed its bytes would change them for
   * everyone.
   */
  private readonly drawn = new Map<string, MediaFile>();

  constructor(private readonly makers: Readonly<Record<string, () => MediaFile>>) {}

  has(name: string): boolean {
    // Own keys only: a name such as "toString" would otherwise find an inherited function, and
    // `get` would call it as a maker.
    return Object.prototype.hasOwnProperty.call(this.makers, name);
  }

  get(name: string): MediaFile | undefined {
    if (!this.has(name)) return undefined;
    let file = this.drawn.get(name);
    if (!file) {
      // A maker that throws leaves nothing stored, so the next request tries again.
      file = this.makers[name]();
      this.drawn.set(name, file);
    }
    return file;
  }
}
