import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The booking form's time pattern; the request adds ":00" seconds when it is sent. */
export const FORM_TIME = 'YYYY-MM-DD HH:mm';

/**
 * A meeting time as the form holds it: a "yyyy-MM-dd HH:mm" text, read with or without seconds;
 * any other text gives an empty field.
 */
export function formTimeOf(text: string): string {
  for (const pattern of [FORM_TIME, `${FORM_TIME}:ss`]) {
    const read = dayjs(text, pattern, true);
    if (read.isValid()) return read.format(FORM_TIME);
  }
  return '';
}
