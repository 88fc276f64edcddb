/**
 * Holds the indicator's words per language; the English table fixes the required keys.
 */
export const costIndicatorEn = { timeLeft: 'Remaining' };

export type CostIndicatorTexts = typeof costIndicatorEn;

export const costIndicatorNl: CostIndicatorTexts = { timeLeft: 'Nog' };

export const costIndicatorTexts = { en: costIndicatorEn, nl: costIndicatorNl };
