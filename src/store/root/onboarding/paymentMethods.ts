/** The mandate kinds the mandate form offers; `value` goes out as `paymentMethod`. */
export const PAYMENT_METHODS = [
  { label: 'iDeal', value: 'DIRECT_DEBIT' },
  { label: 'Creditcard', value: 'CREDIT_CARD' },
] as const;

export type PaymentMethod = (typeof PAYMENT_METHODS)[number]['value'];

/** "ACTIVE": a valid mandate exists; "UNVERIFIED": the member confirms it on `paymentUrl`. */
export type PaymentUrlResult = {
  status: 'ACTIVE' | 'UNVERIFIED' | (string & {});
  paymentUrl: string;
};
