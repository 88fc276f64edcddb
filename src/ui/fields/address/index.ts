export { ADDRESS_LOOKUP_DELAY_MS, AddressCompleter } from './AddressCompleter';
export type { AddressCompleterProps, AddressLookupResult } from './AddressCompleter';
