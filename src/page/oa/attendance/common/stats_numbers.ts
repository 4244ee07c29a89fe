// How the statistics pages write numbers.
import { formatDouble } from '@/models/record_kit';

export { formatDouble };

/** A number as the server sent it: its shortest text (8, 7.5). */
export const numberText = (value: number): string => String(value);

/** Rounded to a whole number, halves away from zero. */
export const roundWhole = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** The whole part, towards zero. */
export const wholePart = (value: number): number => Math.trunc(value);

/** A row number in two digits: 01 … 09, 10, 11 … */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');
