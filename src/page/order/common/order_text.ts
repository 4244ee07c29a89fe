/**
 * A fractional amount as the order screens show it: its shortest text ("12", "12.5"); zero, the
 * value of a missing amount, as "0.0".
 */
export function amountShown(value: number): string {
  return value === 0 ? '0.0' : String(value);
}

/** Province, city, area and address joined without separators. */
export function addressText(place: {
  provinceName: string;
  cityName: string;
  areaName: string;
  address: string;
}): string {
  return `${place.provinceName}${place.cityName}${place.areaName}${place.address}`;
}
