import { COUNTRY_ROWS } from './countryData';

export type Country = {
  /** ISO 3166-1 two-letter code, lower case. */
  iso2: string;
  name: string;
  /** International calling code, digits without "+". */
  dialCode: string;
};

const COUNTRY_LIST: readonly Country[] = Object.freeze(
  COUNTRY_ROWS.map(([iso2, name, dialCode]) => Object.freeze({ iso2, name, dialCode })),
);

class CountryList {
  getAll(): readonly Country[] {
    return COUNTRY_LIST;
  }

  getByCountryCode(code: string): Country | undefined {
    const iso2 = code.toLowerCase();
    return COUNTRY_LIST.find((country) => country.iso2 === iso2);
  }

  isCountry(code: string): boolean {
    return this.getByCountryCode(code) !== undefined;
  }
}

/** The one country list of the phone and country fields, in picker order. */
export const Countries = new CountryList();
