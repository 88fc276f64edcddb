/** What a screen around the mandate form hands it: the form has no texts of its own. */
export type MandateFormTexts = {
  message: string;
  checkList: string[];
  agreement: { button: string; message: string };
  buttons: { verifyPayment: string; skip: string };
  errors: { accountPropertiesMissing: string; requestPayment: string };
};
