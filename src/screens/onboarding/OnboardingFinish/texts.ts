/**
 * Holds the finish screen's texts in English and Dutch; both objects share one type, so a key
 * missing from either fails type checking.
 */
export type OnboardingFinishTexts = { title: string; message: string; button: string };

const en: OnboardingFinishTexts = {
  title: 'Good to go!',
  message: "Check. We've verified your account\nand everything looks good.",
  button: 'Start your first ride',
};

const nl: OnboardingFinishTexts = {
  title: 'Klaar om te gaan!',
  message: 'Check. We hebben je gegevens\ngecontroleerd en geverifieerd.',
  button: 'Begin je eerste rit',
};

export const texts = { en, nl };
