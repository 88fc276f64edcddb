/*
 * Connects the package confirmation to the route and the store. The contract id from the route
 * selects the package, and the view gets it together with two actions: creating the package and
 * leaving when there is none. The translate wrapper supplies the texts and the language.
 */
import { useCallback } from 'react';

import { isStandardError, StandardErrorCode } from '@/api/standardErrors';
import { determineNextRoute } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createSubscription } from '@/store/root/account/accountActions';
import { getPotentialContractById } from '@/store/root/account/accountSelectors';
import { addError } from '@/store/root/errors/errorsSlice';

import { CreateSubscriptionMandatePayment } from './CreateSubscriptionMandatePayment';
import { texts } from './texts';
import type { CreateSubscriptionMandatePaymentTexts } from './texts';

type Props = TranslationProps<CreateSubscriptionMandatePaymentTexts> &
  ScreenProps<'createSubscriptionMandatePayment'>;

function SCreateSubscriptionMandatePaymentBase({ t, language, route }: Props) {
  const { contractId } = route.params;
  // Anything but a real true, including a missing parameter, counts as not resuming.
  const resume = route.params.resume === true;
  const subscription = useAppSelector(getPotentialContractById(contractId));
  const dispatch = useAppDispatch();

  // The view hands this to the form, which awaits it before asking for the mandate.
  const create = useCallback(async () => {
    try {
      await dispatch(createSubscription(contractId));
    } catch (error) {
      // A blocked account gets its own message, as trying again would not help there.
      const blocked = isStandardError(error, StandardErrorCode.ACCOUNT_BLOCKED);
      dispatch(
        addError({ message: blocked ? t.errors.accountBlocked : t.errors.createSubscription }),
      );
      // Thrown on after the record is added, so the form stops before the mandate request and
      // reports the failure.
      throw error;
    }
  }, [contractId, dispatch, t]);
  const onDataMissing = useCallback(() => void determineNextRoute(), []);

  return (
    <CreateSubscriptionMandatePayment
      t={t}
      language={language}
      subscription={subscription}
      resume={resume}
      createSubscription={create}
      onDataMissing={onDataMissing}
    />
  );
}

/** The package step's confirmation: the chosen package, then its mandate. */
export const SCreateSubscriptionMandatePayment = translate(texts)(
  SCreateSubscriptionMandatePaymentBase,
);
