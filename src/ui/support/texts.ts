// Shared support texts, laid over a screen's own tables (`mergeTextTables`): a support key
// wins over a screen key of the same name.

export const supportEn = {
  callTovu: 'Call Tovu',
  callTovuIfUrgent: 'Urgent? Call Tovu',
  chatTovu: 'Chat with Tovu',
  contactTovu: 'Contact Tovu',
  contactTovuShort: 'Contact Tovu',
  contactTovuWithQuestion: 'Questions? Get in touch',
  mailTovu: 'Mail Tovu',
  // Without `canStartRide` the text sends the member back to the app. Both endings come without a
  // full stop, because the template adds it.
  reportDamageMessage: (licensePlate: string, canStartRide = false) =>
    `Hi! We are sorry to hear that vehicle ${licensePlate} is damaged! Please tell us a bit more about the damage and attach a photo. After reporting the damage ${
      canStartRide ? 'just go ahead and start your ride' : 'you can continue back to the app'
    }. Thanks!`,
};

/**
 * Taken from the English table, so a key added there does not compile until the Dutch table has it
 * too.
 */
export type SupportTexts = typeof supportEn;

export const supportNl: SupportTexts = {
  callTovu: 'Bel Tovu',
  callTovuIfUrgent: 'Spoed? Bel Tovu',
  chatTovu: 'Chat met Tovu',
  contactTovu: 'Neem contact op met Tovu',
  contactTovuShort: 'Neem contact op',
  contactTovuWithQuestion: 'Vragen? Neem contact op',
  mailTovu: 'Mail Tovu',
  // Both endings follow "kun je", so a new one has to fit that word order.
  reportDamageMessage: (licensePlate: string, canStartRide = false) =>
    `Hi! Vervelend dat je schade hebt aangetroffen op voertuig ${licensePlate}! Vertel hieronder iets over de schade en voeg een foto toe. Nadat je de melding gemaakt hebt kun je ${
      canStartRide ? 'direct op pad' : 'doorgaan naar de app'
    }. Bedankt!`,
};

export const supportTexts = { en: supportEn, nl: supportNl };

/**
 * `cancelContact` is added here and not in `supportTexts`, so a screen that lays the shared texts
 * over its own does not get it.
 */
export const contactSheetTexts = {
  en: { ...supportEn, cancelContact: 'Cancel' },
  nl: { ...supportNl, cancelContact: 'Annuleer' },
};
