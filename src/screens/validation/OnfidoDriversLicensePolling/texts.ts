import { mergeTextTables } from '@/services/translations/translate';
import { supportTexts } from '@/ui/support/texts';

const en = {
  polling: {
    title: 'Being checked...',
    message: 'Your license is being checked.\nThis will take less than a minute.',
  },
  manualActionRequired: {
    title: 'Just a moment',
    message:
      'Your details need a manual check. Within 1-2 business days we’ll let you know by email if we succeeded.',
  },
  pollingLimit: {
    title: 'Just a moment!',
    message:
      "It's taking longer than usual to check your driver's license. We'll continue the check in the background. Meanwhile you can already check out the app",
  },
  success: { title: 'Check!', message: "Your driver's license has been\nchecked and approved!" },
  buttons: { continue: 'Discover the app', success: 'Continue' },
};

const nl: typeof en = {
  polling: {
    title: 'Controleren...',
    message: 'Je rijbewijs wordt gecontroleerd.\nDit duurt minder dan een minuut.',
  },
  manualActionRequired: {
    title: 'Nog even geduld',
    message:
      'Je gegevens hebben nog een handmatige check nodig. Binnen 1-2 werkdagen laten we je per mail weten of dit is gelukt.',
  },
  pollingLimit: {
    title: 'Nog even geduld',
    message:
      'Het duurt iets langer dan normaal om je rijbewijs te controleren. Wij gaan in de achtergrond door met de controle. Ondertussen kun je de app alvast bekijken',
  },
  success: { title: 'Check!', message: 'Je rijbewijs is gecontroleerd\nen goedgekeurd!' },
  buttons: { continue: 'Ontdek de app', success: 'Ga verder' },
};

export const texts = mergeTextTables({ en, nl }, supportTexts);

export type OnfidoDriversLicensePollingTexts = (typeof texts)['en'];
