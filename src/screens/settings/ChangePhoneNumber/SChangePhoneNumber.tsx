/*
 * Connects the number form to the store: the code request and the error record are bound to
 * dispatch and handed over as plain functions, next to the texts, the language and the navigation
 * object.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { bindActionCreators, useAppDispatch } from '@/store/hooks';
import { changePhoneNumber } from '@/store/root/account/accountActions';
import { addError } from '@/store/root/errors/errorsSlice';

import { ChangePhoneNumber } from './ChangePhoneNumber';
import { changePhoneNumberTexts } from './texts';
import type { ChangePhoneNumberTexts } from './texts';

type Props = TranslationProps<ChangePhoneNumberTexts> & ScreenProps<'changePhoneNumber'>;

function SChangePhoneNumberBase({ t, language, navigation }: Props) {
  const dispatch = useAppDispatch();
  // Rebuilt only when dispatch changes, so the form receives the same functions on each render.
  // The keys must match the prop names, as they are spread below.
  const actions = useMemo(
    () => bindActionCreators({ changePhoneNumber, addError }, dispatch),
    [dispatch],
  );
  return <ChangePhoneNumber t={t} language={language} navigation={navigation} {...actions} />;
}

/** Takes a new mobile number and has a code sent to it. */
export const SChangePhoneNumber = translate(changePhoneNumberTexts)(SChangePhoneNumberBase);
