/**
 * Shifts a server time by the device's current UTC offset in minutes as `getTimezoneOffset`
 * reports it for the present moment (positive west of UTC).
 */
export function fromUTC(time: Date | string | number): Date {
  const offsetMinutes = new Date().getTimezoneOffset();
  return new Date(new Date(time).getTime() + offsetMinutes * 60_000);
}
