/**
 * Builds the English and Dutch alert for a rental that turns out to be cancelled while it is
 * polled. The message is a function of the vehicle group name, and an empty name picks the wording
 * that does without it.
 */
const released = {
  en: (group: string) =>
    group
      ? `The ${group} has been released for a next ride. Book another available ${group} in the app.`
      : 'The vehicle has been released for a next ride. Book another available vehicle in the app.',
  nl: (group: string) =>
    group
      ? `De ${group} is vrijgegeven voor een volgende rit. Boek opnieuw een beschikbare ${group} in de app.`
      : 'Het voertuig is vrijgegeven voor een volgende rit. Boek opnieuw een beschikbaar voertuig in de app.',
};

export const pollCurrentRentalEn = { error: { title: 'Please note', message: released.en } };

export type PollCurrentRentalTexts = typeof pollCurrentRentalEn;

/**
 * Typed by the English table, so a key left out here fails to compile.
 */
export const pollCurrentRentalNl: PollCurrentRentalTexts = {
  error: { title: 'Let op', message: released.nl },
};

export const pollCurrentRentalTexts = { en: pollCurrentRentalEn, nl: pollCurrentRentalNl };
