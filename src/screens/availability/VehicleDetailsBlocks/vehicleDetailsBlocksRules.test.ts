/*
 * Checks the pure layout and text rules with plain values, without rendering. The current moment
 * is passed in as an argument, so no fake clock is needed.
 */
import {
  getEnergyParts,
  getHeaderPictureLayout,
  getReservationPeriodText,
} from './vehicleDetailsBlocksRules';

describe('the period row', () => {
  // 1 May 2024 in local time, as months count from zero; the expected day words are relative to
  // it.
  const now = new Date(2024, 4, 1, 14, 20);
  // A start at or before now is replaced by now, so 14:00 reads as 14:20. Beyond tomorrow, the day
  // word gives way to a date.
  it.each([
    {
      name: 'a started period reads from now',
      start: new Date(2024, 4, 1, 14, 0),
      stop: new Date(2024, 4, 2, 9, 0),
      en: 'Today 14:20 - Tomorrow 09:00',
      nl: 'Vandaag 14:20 - Morgen 09:00',
    },
    {
      name: 'a start at this very moment reads as now',
      start: now,
      stop: new Date(2024, 4, 1, 16, 0),
      en: 'Today 14:20 - Today 16:00',
      nl: 'Vandaag 14:20 - Vandaag 16:00',
    },
    {
      name: 'days further away read as day and month',
      start: new Date(2024, 4, 3, 8, 15),
      stop: new Date(2024, 4, 4, 10, 0),
      en: '3 May 08:15 - 4 May 10:00',
      nl: '3 mei 08:15 - 4 mei 10:00',
    },
  ])('$name', ({ start, stop, en, nl }) => {
    // ISO strings exercise the conversion to dates; local times survive the round trip in
    // whichever time zone the tests run.
    const period = { startTime: start.toISOString(), stopTime: stop.toISOString() };
    expect(getReservationPeriodText(period, now, 'en')).toBe(en);
    expect(getReservationPeriodText(period, now, 'nl')).toBe(nl);
  });
});

describe('the energy row', () => {
  // Zero counts as a value, while null, undefined and NaN count as missing; the result is null
  // only when both are missing.
  it.each([
    { level: 0, range: null, parts: { level: 0, range: null } },
    { level: 80, range: 60, parts: { level: 80, range: 60 } },
    { level: null, range: 0, parts: { level: null, range: 0 } },
    { level: null, range: null, parts: null },
    { level: undefined, range: Number.NaN, parts: null },
  ])('level $level and range $range', ({ level, range, parts }) => {
    expect(getEnergyParts(level, range)).toEqual(parts);
  });
});

describe('the header picture', () => {
  // The third argument is the drawn width that sets the shift: 0.4 × 560 = 224 for a car, 0.15 ×
  // 400 = 60 for a bike.
  it('is wider than the window for a car and shifted further left', () => {
    expect(getHeaderPictureLayout(400, 'CAR', 560)).toEqual({ pictureWidth: 560, shiftLeft: 224 });
    expect(getHeaderPictureLayout(400, 'BIKE', 400)).toEqual({ pictureWidth: 400, shiftLeft: 60 });
  });
});
