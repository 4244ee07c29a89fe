import { fillColor } from '@/common/style/colors';
import './status_ribbon.css';

const WHITES = new Set(['#fff', '#ffffff', 'white', '#ffffffff']);

/** Whether a status colour is white (an unknown status): text and marks on it are dark then. */
export function isWhiteColor(color: string): boolean {
  return WHITES.has(color.toLowerCase());
}

/** The text colour on a status colour: white, or dark on white. */
export function textOn(color: string): string {
  return isWhiteColor(color) ? '#333' : '#fff';
}

/**
 * The status label at a card's top-right corner (its top-right corner rounded like the card's, its
 * bottom-left rounded). The card must be positioned (`MyCard` is).
 */
export function StatusRibbon({ text, color, width = 81 }: { text: string; color: string; width?: number }) {
  return (
    <span
      className={`status-ribbon${isWhiteColor(color) ? ' status-ribbon--white' : ''}`}
      data-testid="status-ribbon"
      style={{ background: fillColor(color), color: textOn(color), minWidth: width }}
    >
      {text}
    </span>
  );
}
