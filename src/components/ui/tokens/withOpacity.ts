/**
 * Appends an alpha byte to a #RRGGBB colour. Opacities outside [0, 1] leave the colour unchanged.
 * The byte is always two hex digits: a single digit would turn #RRGGBBA into a different, invalid colour.
 */
export function withOpacity(color: string, opacity: number): string {
  if (!(opacity >= 0 && opacity <= 1)) {
    return color;
  }
  // The epsilon keeps exact halves such as 0.7 × 255 = 178.5 from landing just below (178.49999…).
  const alpha = Math.round(opacity * 255 + 1e-9);
  return color + alpha.toString(16).toUpperCase().padStart(2, '0');
}
