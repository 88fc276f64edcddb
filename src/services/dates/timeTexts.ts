/**
 * Holds the English and Dutch time texts; typing the Dutch table by the English one makes a
 * missing key a compile error.
 */
export const timeEn = {
  from: 'FROM',
  to: 'TO',
  total: 'TOTAL',
  shortUnits: { day: 'd', hour: 'h', minute: 'm' },
  timeUnit: { month: 'per month', quarter: 'per quarter', year: 'per year' },
};

export type TimeTexts = typeof timeEn;

export const timeNl: TimeTexts = {
  from: 'VAN',
  to: 'TOT',
  total: 'TOTAAL',
  shortUnits: { day: 'd', hour: 'u', minute: 'm' },
  timeUnit: { month: 'per maand', quarter: 'per kwartaal', year: 'per jaar' },
};
