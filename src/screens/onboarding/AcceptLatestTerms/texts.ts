import { errorTexts } from '@/api/errorTexts';
import { mergeTextTables } from '@/services/translations/translate';
import { supportTexts } from '@/ui/support';

const en = {
  headerTitle: 'Terms and Conditions',
  message:
    'We have updated our Terms & Conditions. Before you can continue using Tovu, please read and accept our Terms & Conditions.',
  buttons: {
    terms: 'Our terms and conditions',
    accept: 'I accept the terms and conditions',
    continue: 'Continue',
    reject: 'Do not accept',
  },
  modal: {
    title: "We're sorry",
    subTitle:
      "To be able to use Tovu, you have to accept the Terms & Conditions. If you have any questions, please call us. We're happy to help!",
  },
  prevActionFailed: 'Action cannot be performed, without accepting the latest Terms & Conditions',
};

const nl: typeof en = {
  headerTitle: 'Algemene voorwaarden',
  message:
    'We hebben onze algemene voorwaarden geüpdatet. Voor je verder gebruik kunt maken van Tovu vragen we je eerst akkoord te gaan met de algemene voorwaarden.',
  buttons: {
    terms: 'Onze algemene voorwaarden',
    accept: 'Ik ga akkoord met de algemene voorwaarden',
    continue: 'Ga verder',
    reject: 'Ik ga niet akkoord',
  },
  modal: {
    title: 'Sorry...',
    subTitle:
      'Om gebruik te kunnen maken van Tovu moet je akkoord gaan met de Algemene Voorwaarden. Voor vragen hierover kun je ons altijd bellen!',
  },
  prevActionFailed:
    'Actie kan niet worden uitgevoerd, zonder acceptatie van de laatste Algemene Voorwaarden.',
};

export const acceptLatestTermsTexts = mergeTextTables({ en, nl }, errorTexts, supportTexts);
export type AcceptLatestTermsTexts = typeof acceptLatestTermsTexts.en;
