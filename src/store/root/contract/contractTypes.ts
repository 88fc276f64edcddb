/** The account's contract as "/contracts/{contractId}/" returns it. */
export type Contract = {
  id: number;
  updatedAt?: string;
  [field: string]: unknown;
};
