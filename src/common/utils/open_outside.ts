import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

const WEB = /^https?:\/\//i;
const CONTACT = /^(?:mailto|tel):/i;

/** Whether the address is one the app shows or hands on: http and https only. */
export function isWebAddress(url: string): boolean {
  return WEB.test(url.trim());
}

/** Whether a link may leave the app: http, https, mailto and tel. */
export function isOutsideLink(url: string): boolean {
  return isWebAddress(url) || CONTACT.test(url.trim());
}

/** Opens a link outside the app (system browser, mail or phone); any other scheme is ignored. */
export function openOutside(url: string): void {
  const address = url.trim();
  if (isWebAddress(address)) {
    if (Capacitor.isNativePlatform()) void Browser.open({ url: address });
    else window.open(address, '_blank', 'noopener,noreferrer');
  } else if (CONTACT.test(address)) {
    window.location.href = address;
  }
}
