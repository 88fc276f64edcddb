/** The member as "/account/" returns it, stamped with `updatedAt` when stored. */
export type Account = {
  id: number;
  email: string;
  language: string;
  updatedAt?: string;
  [field: string]: unknown;
};
