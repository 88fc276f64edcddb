/*
 * Offers Dutch and English as a choice bound to the store. The selected value is read from the
 * store and a choice is dispatched back to it, so the component holds no state of its own and
 * follows a language set elsewhere, such as by an invitation.
 */
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useAppDispatch, useLanguage } from '@/store/hooks';
import { setLanguage } from '@/store/root/language/languageSlice';
import { SelectGroup } from '@/ui/fields';

import { languageSwitchTexts } from './texts';
import type { LanguageSwitchTexts } from './texts';

function LanguageSwitchBase({ t }: TranslationProps<LanguageSwitchTexts>) {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  return (
    <SelectGroup
      options={[
        { label: t.language.dutch, value: 'nl' },
        { label: t.language.english, value: 'en' },
      ]}
      value={language}
      handleChange={(chosen) => dispatch(setLanguage(chosen))}
    />
  );
}

/** The app's language as a choice; every text switches at once. */
export const LanguageSwitch = translate(languageSwitchTexts)(LanguageSwitchBase);
