// The words for a check that a person still has to do, in one place for the check screens and
// the validation banner. The licence check and its banner speak of "details" (with a
// typographic apostrophe, U+2019), the payment and certificate-of-conduct returns of
// "information"; in Dutch they say the same.
const MANUAL_CHECK_NL =
  'Je gegevens hebben nog een handmatige check nodig. Binnen 1-2 werkdagen laten we je per mail weten of dit is gelukt.';

const en = {
  details:
    'Your details need a manual check. Within 1-2 business days we’ll let you know by email if we succeeded.',
  information:
    "Your information needs a manual check. Within 1-2 business days we'll let you know by email if we succeeded.",
};

const nl: typeof en = { details: MANUAL_CHECK_NL, information: MANUAL_CHECK_NL };

export const manualCheckTexts = { en, nl };
