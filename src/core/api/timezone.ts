/**
 * The device's hours east of UTC (5.5 at UTC+05:30), from a
 * `getTimezoneOffset` value, which counts minutes west.
 */
export function getTimezoneHours(
  offsetMinutes: number = new Date().getTimezoneOffset(),
): number {
  const hours = -offsetMinutes / 60;
  // UTC reads "0", never "-0".
  return hours === 0 ? 0 : hours;
}
