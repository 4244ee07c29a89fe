/** Blue from status 60 on, orange below. */
export const detectColor = (status: number): string => (status >= 60 ? '#0D66E1' : '#FF8F1F');

/** The solution card shows from status 41 on. */
export const showsSolution = (status: number): boolean => status >= 41;

/** A score written with at least one decimal: 5 reads "5.0". */
export const scoreText = (score: number): string =>
  Number.isInteger(score) ? score.toFixed(1) : String(score);

/** A decimal-integer parameter; anything else counts as absent. */
export const idParameter = (text: string | undefined): number | null =>
  text != null && /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
