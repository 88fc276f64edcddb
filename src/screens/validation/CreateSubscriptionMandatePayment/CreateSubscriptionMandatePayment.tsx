/*
 * Draws the confirmation of a chosen package: its description, today as the start date, its fee,
 * and the direct-debit form beneath. It holds no state; the package, the resume flag and the
 * actions all come in as props. The form gets createSubscription as its onSubmit, so a press
 * creates the package first and asks for the mandate only once that promise has resolved.
 */
import { View } from 'react-native';

import { now } from '@/services/dates/dateWrapper';
import type { TranslationProps } from '@/services/translations/translate';
import type { PotentialContract } from '@/store/root/account/accountTypes';
import { AppHeader, DataMissingScreen, TextField, TitleWithBorder } from '@/ui/components';
import { formatDate } from '@/ui/formats/formDates';

import { CreateMandatePayment } from '../CreateMandatePayment/CreateMandatePayment';
import { onboardingProgress, OnboardingStep } from '../shared/onboardingProgress';
import { mandateStyles } from '../shared/styles';
import { subscriptionFee } from './subscriptionFee';
import type { CreateSubscriptionMandatePaymentTexts } from './texts';

/**
 * Goes to the form as the analytics screen name. The tests see it recorded as
 * CREATE_SUBSCRIPTION_MANDATE_PAYMENT, so renaming it changes the recorded events.
 */
export const SCREEN_NAME = 'createSubscriptionMandatePayment';

export type CreateSubscriptionMandatePaymentProps =
  TranslationProps<CreateSubscriptionMandatePaymentTexts> & {
    subscription: PotentialContract | null;
    /**
     * True hides the progress bar and makes the form keep a resume marker before the payment page
     * opens.
     */
    resume: boolean;
    /** Creates the package; runs before every mandate request. */
    createSubscription: () => Promise<unknown>;
    onDataMissing: () => void;
  };

export function CreateSubscriptionMandatePayment({
  t,
  language,
  subscription,
  resume,
  createSubscription,
  onDataMissing,
}: CreateSubscriptionMandatePaymentProps) {
  // Null means the contract id matched no package on offer. Returning here keeps the fields below
  // from reading a description off null, and keeps the form out of reach.
  if (subscription === null) return <DataMissingScreen onGoBackPress={onDataMissing} />;
  return (
    <AppHeader
      type="SUB"
      title={t.headerTitle}
      progressBar={onboardingProgress(OnboardingStep.PAYMENT_VERIFICATION, resume)}
    >
      <View style={mandateStyles.wrapper}>
        <TitleWithBorder text={t.title} />
        <View style={mandateStyles.summaryRow}>
          <View style={mandateStyles.summaryField}>
            <TextField name={t.labels.subscription} value={subscription.description} />
          </View>
          <View style={mandateStyles.summaryField}>
            <TextField name={t.labels.startDate} value={formatDate(now(), language)} />
          </View>
        </View>
        <TextField
          name={t.labels.subscriptionCost}
          value={subscriptionFee(subscription.subscriptionDefinition, t)}
        />
        <CreateMandatePayment
          t={t}
          screenName={SCREEN_NAME}
          resume={resume}
          onSubmit={createSubscription}
        />
      </View>
    </AppHeader>
  );
}
