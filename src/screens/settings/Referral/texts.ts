/**
 * Holds the English and Dutch wording of the referral overview, with one type that both languages
 * must fill, so a text missing from either fails type checking. The two objects leave together as
 * one table keyed by language code.
 */
export type ReferralTexts = {
  buttons: { invite: string };
  /**
   * The keys carry the same names as the non-null alert values in ReferralEligibility; a new
   * reason there needs a text here in both languages.
   */
  cannotRefer: { businessAccount: string; notActive: string };
  message: string;
  subTitle: string;
  termsAndConditions: string;
  title: string;
};

const en: ReferralTexts = {
  buttons: { invite: 'Send link' },
  cannotRefer: {
    businessAccount: 'At the moment this feature is not available for business accounts.',
    notActive:
      'If you want to invite your friends to join Tovu you need to have a Tovu package and an approved account.',
  },
  message:
    'Share your unique link with your friend and both receive €10 driving credit as soon as their Tovu account is complete. Win-win!',
  subTitle: 'Invite your friends for Tovu and both receive €10 driving credit!',
  termsAndConditions: 'Promotional terms and conditions',
  title: 'Earn free rides!',
};

const nl: ReferralTexts = {
  buttons: { invite: 'Verstuur link' },
  cannotRefer: {
    businessAccount: 'Deze feature is op dit moment niet beschikbaar voor business accounts.',
    notActive:
      'Om je vrienden uit te nodigen heb je een Tovu pakket en een goedgekeurd account nodig.',
  },
  message:
    'Deel jouw unieke link met je vriend(in) en ontvang allebei €10 rijtegoed zodra hun Tovu account compleet is. Win-win!',
  subTitle: 'Nodig je vrienden uit voor Tovu en ontvang allebei €10 rijtegoed!',
  termsAndConditions: 'Actievoorwaarden',
  title: 'Verdien gratis ritten!',
};

export const texts = { en, nl };
