/*
 * Defines the pictures and the sound that the two servers offer, as code and not as stored files.
 * Three small helpers fix the size of each picture kind and return functions that draw when
 * called, so building the libraries here draws nothing by itself. Each library maps file names to
 * such functions, and the sample texts refer to media by these names, so renaming a key means
 * changing the texts too.
 */
import { alarmTone, drawPicture, MediaLibrary, type Motif, type Rgb } from './generatedMedia';

/**
 * Colours are red, green and blue values from 0 to 255.
 */
const WHITE: Rgb = [255, 255, 255];
const BLUE: Rgb = [37, 99, 235];
const TEAL: Rgb = [13, 148, 136];
const RED: Rgb = [220, 38, 38];
const GREEN: Rgb = [22, 163, 74];
const SAND: Rgb = [250, 240, 220];
const INK: Rgb = [30, 41, 59];
const SKY: Rgb = [224, 242, 254];
const PLUM: Rgb = [126, 34, 206];
// Close to the banner's blue, so the topic's white title stays readable over the stripes.
const SOFT_BLUE: Rgb = [59, 118, 240];

/**
 * The background comes last because it is optional and falls back to white. The size is fixed at
 * 320 by 160, twice as wide as high.
 */
const figure =
  (ink: Rgb, motif: Motif, background: Rgb = WHITE) =>
  () =>
    drawPicture({ width: 320, height: 160, background, ink, motif });

// Option tiles are drawn twice as wide as high, as the picture tiles show them.
const tile = (ink: Rgb, motif: Motif) => () =>
  drawPicture({ width: 200, height: 100, background: WHITE, ink, motif });

/**
 * Takes the background before the motif, unlike figure. Ink and background have the same type, so
 * the compiler does not notice when the two are swapped.
 */
const banner = (ink: Rgb, background: Rgb, motif: Motif) => () =>
  drawPicture({ width: 360, height: 144, background, ink, motif });

/** Served by the API server under "/api/media/". */
export const apiMedia = new MediaLibrary({
  'fowler-position.png': figure(BLUE, { kind: 'bars', heights: [0.2, 0.2, 0.45, 0.7, 0.95] }),
  'rhythm-strip.png': figure(RED, { kind: 'wave' }, SAND),
  'fundal-height.png': figure(TEAL, { kind: 'bars', heights: [0.45, 0.6, 0.75] }),
  'carotid-site.png': figure(RED, { kind: 'circle' }, SKY),
  'hand-hygiene.png': figure(GREEN, { kind: 'stripes' }),
  'dose-check.png': figure(PLUM, { kind: 'cross' }),
  'syringe-025.png': tile(BLUE, { kind: 'gauge', level: 0.25 }),
  'syringe-050.png': tile(BLUE, { kind: 'gauge', level: 0.5 }),
  'syringe-075.png': tile(BLUE, { kind: 'gauge', level: 0.75 }),
  'syringe-100.png': tile(BLUE, { kind: 'gauge', level: 1 }),
  'trend-rising.png': tile(RED, { kind: 'bars', heights: [0.2, 0.4, 0.6, 0.8, 1] }),
  'trend-falling.png': tile(RED, { kind: 'bars', heights: [1, 0.8, 0.6, 0.4, 0.2] }),
  'trend-flat.png': tile(RED, { kind: 'bars', heights: [0.5, 0.5, 0.5, 0.5, 0.5] }),
  'trend-zigzag.png': tile(RED, { kind: 'bars', heights: [0.3, 0.9, 0.3, 0.9, 0.3] }),
  'pump-alarm.wav': alarmTone,
});

/** Served by the knowledge server under "/media/". */
export const knowledgeMedia = new MediaLibrary({
  'banner-fundamentals.png': banner(SOFT_BLUE, BLUE, { kind: 'stripes' }),
  'banner-pharmacology.png': banner(WHITE, TEAL, { kind: 'cross' }),
  'banner-mental-health.png': banner(WHITE, PLUM, { kind: 'circle' }),
  'lesson-chain.png': figure(BLUE, { kind: 'circle' }, SKY),
  'lesson-vitals.png': figure(RED, { kind: 'wave' }, SAND),
  'lesson-dose.png': figure(TEAL, { kind: 'bars', heights: [0.3, 0.55, 0.8] }),
  'lesson-talk.png': figure(PLUM, { kind: 'stripes' }),
  'chapter-figure.png': figure(INK, { kind: 'cross' }, SKY),
});
