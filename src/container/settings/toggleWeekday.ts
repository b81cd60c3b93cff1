/** Removes a weekday that is chosen, or appends one that is not: the list keeps the order days were added. */
export function toggleWeekday(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((held) => held !== day) : [...days, day];
}
