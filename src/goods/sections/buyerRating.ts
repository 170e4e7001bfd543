import { toDoubleValue } from '@/models/numbers';

/** The average of a rating record; 0 when it is missing or not a number. */
export function ratingAverage(averageStar: string | undefined): number {
  return (averageStar === undefined ? undefined : toDoubleValue(averageStar)) ?? 0;
}

/** A number in its shortest form with at least one decimal: 4 is "4.0", 4.5 stays "4.5". */
export function averageText(average: number): string {
  return Number.isInteger(average) ? average.toFixed(1) : String(average);
}

/** The filled share of a rating bar: "35%" gives 0.35; unreadable gives 0; kept within the bar. */
export function percentFraction(percent: string | undefined): number {
  const value = percent ? toDoubleValue(percent.slice(0, -1)) : undefined;
  if (value === undefined) return 0;
  return Math.min(Math.max(value / 100, 0), 1);
}
