import { Colors } from '#/components/ui';

// Exact texts only: the lesson sources write these three colours in this one form.
const colorRewrites: readonly (readonly [string, string])[] = [
  ['color: #ff0000', `color: ${Colors.stateColor15}`],
  ['color: #ff00ff', `color: ${Colors.stateColor15}`],
  ['color: #00ff00', `color: ${Colors.stateColor12}`],
];

/** The lesson HTML with its pure red, magenta and green text colours softened to the app's palette. */
export function rewriteLessonColors(source: string): string {
  return colorRewrites.reduce((html, [from, to]) => html.replaceAll(from, to), source);
}
