import { formatDate, formatRelative, HUMAN_TIME_FORMAT } from '@/services/dates/dateFormat';
import type { Modality } from '@/store/root/contract/contractTypes';

export type DateTime = string | number | Date;

/** The period and price of a reservation as the bullets show them. */
export type BulletReservationData = { startTime: DateTime; stopTime: DateTime; cost: number };

const instant = (value: DateTime) => (value instanceof Date ? value : new Date(value));

/**
 * "Today 14:20 - Tomorrow 09:00": the day word and time of each end, a start that has begun
 * read as the current moment. The caller shows it in capitals.
 */
export function getReservationPeriodText(
  { startTime, stopTime }: Pick<BulletReservationData, 'startTime' | 'stopTime'>,
  now: Date,
  language: string,
): string {
  const start = instant(startTime);
  const shownStart = start.getTime() <= now.getTime() ? now : start;
  const stop = instant(stopTime);
  const end = (moment: Date) =>
    `${formatRelative(moment, now, language)} ${formatDate(moment, HUMAN_TIME_FORMAT, language)}`;
  return `${end(shownStart)} - ${end(stop)}`;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** Which parts the energy row has; null when it has none. */
export function getEnergyParts(
  fuelLevel: number | null | undefined,
  fuelRange: number | null | undefined,
): { level: number | null; range: number | null } | null {
  const level = isNumber(fuelLevel) ? fuelLevel : null;
  const range = isNumber(fuelRange) ? fuelRange : null;
  return level === null && range === null ? null : { level, range };
}

/** How the header lays the picture: wider than the window for a car, shifted left. */
export function getHeaderPictureLayout(
  windowWidth: number,
  modality: Modality | null | undefined,
  storedWidth: number,
): { pictureWidth: number; shiftLeft: number } {
  const isCar = modality === 'CAR';
  return {
    pictureWidth: isCar ? windowWidth * 1.4 : windowWidth,
    shiftLeft: (isCar ? 0.4 : 0.15) * storedWidth,
  };
}
