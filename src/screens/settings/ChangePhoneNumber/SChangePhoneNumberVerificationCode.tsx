/*
 * Connects the code form to the store and to its route. The number comes from the route params set
 * by the number screen, the verify and error actions are bound to dispatch, and the texts come in
 * through translate.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { bindActionCreators, useAppDispatch } from '@/store/hooks';
import { changePhoneNumberVerify } from '@/store/root/account/accountActions';
import { addError } from '@/store/root/errors/errorsSlice';

import { ChangePhoneNumberVerificationCode } from './ChangePhoneNumberVerificationCode';
import { verificationCodeTexts } from './texts';
import type { VerificationCodeTexts } from './texts';

type Props = TranslationProps<VerificationCodeTexts> &
  ScreenProps<'changePhoneNumberVerificationCode'>;

function SChangePhoneNumberVerificationCodeBase({ t, language, navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The memo keeps the bound functions stable between renders; their keys double as prop names in
  // the spread below.
  const actions = useMemo(
    () => bindActionCreators({ changePhoneNumberVerify, addError }, dispatch),
    [dispatch],
  );
  // Absent params give an undefined phoneNumber, so the screen still renders and the missing
  // number only matters on submit.
  return (
    <ChangePhoneNumberVerificationCode
      t={t}
      language={language}
      navigation={navigation}
      phoneNumber={route.params?.phoneNumber}
      {...actions}
    />
  );
}

/** Verifies the code sent to the new number, then shows the account again. */
export const SChangePhoneNumberVerificationCode = translate(verificationCodeTexts)(
  SChangePhoneNumberVerificationCodeBase,
);
