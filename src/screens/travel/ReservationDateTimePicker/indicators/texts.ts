// The tiles' word for a start that has come; the day words come with the date formatting.
export const timeIndicatorEn = { now: 'Now' };

export type TimeIndicatorTexts = typeof timeIndicatorEn;

export const timeIndicatorNl: TimeIndicatorTexts = { now: 'Nu' };

export const timeIndicatorTexts = { en: timeIndicatorEn, nl: timeIndicatorNl };
