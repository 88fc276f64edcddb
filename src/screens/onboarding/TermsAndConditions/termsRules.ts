import { AcceptLatestTermsScreens } from '@/navigation/routes';

import type { TermsAndConditionsTexts } from './texts';

/** In the updated-terms flow the header names the terms; during account creation, the account. */
export const termsHeaderTitle = (routeName: string | undefined, t: TermsAndConditionsTexts) =>
  routeName === AcceptLatestTermsScreens.READ_LATEST_TERMS ? t.title : t.headerTitle;

// A terms text links to web pages and mail addresses; nothing else leaves the app.
const OPENABLE = /^(https:\/\/|mailto:)/i;

export const isOpenableTermsLink = (href: string) => OPENABLE.test(href.trim());
