/**
 * The device's offset from UTC in seconds, positive east of UTC, read at the moment of the call
 * (the platform reports minutes, positive west).
 */
export function raw_offSet(): number {
  const seconds = new Date().getTimezoneOffset() * -60;
  // on UTC the product is -0; send a plain 0
  return seconds === 0 ? 0 : seconds;
}
