/**
 * Holds the wording of the referral feature and of what it sends, in English and Dutch. Entries
 * that need a name or a link are functions, so each language places the values where its own
 * sentence wants them. getShareContent fills the email, share and whatsapp entries with one and
 * the same link; the sender goes only into the email and the share title.
 */
export type ReferralShareTexts = {
  message: (referent: string) => string;
  /**
   * Stands in for a null or empty first name, in the link as well as in the signature: "somebody"
   * goes into referrer-name as it is, while displayName makes it "Somebody" for the subject.
   */
  noFirstNameFallback: string;
  platform: { email: string; other: string; whatsapp: string };
  title: string;
  email: {
    subject: (sender: string) => string;
    message: (referent: string, sender: string, link: string) => string;
  };
  share: { title: (sender: string) => string; message: (referent: string, link: string) => string };
  whatsapp: { message: (referent: string, link: string) => string };
};

const paragraphs = (...texts: string[]) => texts.join('\n\n');

const en: ReferralShareTexts = {
  message: (referent) => `How do you want to invite ${referent}?`,
  noFirstNameFallback: 'somebody',
  platform: { email: 'Email', other: 'Other way', whatsapp: 'WhatsApp' },
  title: 'Earn free rides',
  email: {
    subject: (sender) => `${sender} invited you for Tovu!`,
    // The link must stay the fourth paragraph: the link test splits the body at blank lines and
    // reads index 3, after the greeting (0) and two paragraphs (1 and 2).
    message: (referent, sender, link) =>
      paragraphs(
        `Hi ${referent}!`,
        'I joined Tovu, with which I can rent e-bikes, cargobikes and cars with one app. I think you will really like this!',
        'If you use my link we get both €10,- worth of free rides. Do you want to try Tovu?',
        link,
        'Cheers!',
        sender,
      ),
  },
  share: {
    title: (sender) => `Join ${sender} on Tovu!`,
    // The link ends the text because the link test reads from the link's start to the text's end;
    // a full stop after it would be read as part of the link.
    message: (referent, link) =>
      `Hi ${referent}, I joined Tovu, with which I can rent e-bikes, cargobikes and cars with one app. I think you would really like this! If you use my link you'll get €10,- worth of free rides. Do you want to try Tovu? ${link}`,
  },
  whatsapp: {
    message: (referent, link) =>
      paragraphs(
        `Hi ${referent} 👋. I joined Tovu, with which I can rent e-bikes, cargobikes and cars with one app. I think you would really like this!`,
        `If you use my link we both get €10,- worth of free rides. Do you want to try Tovu? ( ${link}`,
      ),
  },
};

const nl: ReferralShareTexts = {
  message: (referent) => `Hoe wil je ${referent} uitnodigen?`,
  noFirstNameFallback: 'iemand',
  platform: { email: 'E-mail', other: 'Anders', whatsapp: 'WhatsApp' },
  title: 'Verdien gratis ritten',
  email: {
    subject: (sender) => `${sender} nodigt je uit voor Tovu`,
    message: (referent, sender, link) =>
      paragraphs(
        `Hi ${referent}!`,
        "Ik ben lid geworden van Tovu. Hiermee kan ik e-bikes, bakfietsen en auto's via één app huren. Ik denk dat dit ook écht iets voor jou is!",
        'Als je mijn link gebruikt krijgen we allebei €10,- aan gratis ritten. Wil je Tovu uitproberen?',
        link,
        'Groetjes,',
        sender,
      ),
  },
  share: {
    title: (sender) => `${sender} vraagt of je ook bij Tovu komt!`,
    // Two blanks before the link, as the text has always had.
    message: (referent, link) =>
      `Hi ${referent}, ik ben lid van Tovu, waarmee ik e-bikes, bakfietsen en auto's via één app kan huren. Ik denk dat dit ook écht iets voor jou is! Als je mijn link gebruikt krijgen we allebei €10,- aan gratis ritten. Wil je Tovu uit proberen?  ${link}`,
  },
  whatsapp: {
    message: (referent, link) =>
      paragraphs(
        `Hi ${referent} 👋, ik ben lid van Tovu, waarmee ik e-bikes, bakfietsen en auto's via één app kan huren. Ik denk dat dit ook écht iets voor jou is!`,
        `Als je mijn link gebruikt krijgen we allebei €10,- aan gratis ritten. Wil je Tovu uit proberen? ${link}`,
      ),
  },
};

export const texts = { en, nl };
