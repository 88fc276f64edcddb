/*
 * Shows the mandate form and keeps its two inputs, the agreement and the payment method. The
 * request itself runs in `useMandateSubmission`, whose `busy` flag comes back to lock the picker
 * and the skip button and to show the verify button as loading. Skipping, by button or by hardware
 * back, records the press and leaves the next step to the routing.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { determineNextRoute } from '@/navigation/routing';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { PAYMENT_METHODS } from '@/store/root/onboarding/paymentMethods';
import type { PaymentMethod } from '@/store/root/onboarding/paymentMethods';
import { Button, CheckList, PickerSelect } from '@/ui/components';
import { Checkbox } from '@/ui/fields';

import { mandateStyles } from '../shared/styles';
import { AndroidBackHandler } from './AndroidBackHandler';
import type { MandateFormTexts } from './mandateTexts';
import { useMandateSubmission } from './useMandateSubmission';

export type CreateMandatePaymentProps = {
  t: MandateFormTexts;
  /** The route of the screen around the form, as analytics names it. */
  screenName: string;
  /** A step of the screen before each mandate request; its failure stops the request. */
  onSubmit?: () => Promise<unknown>;
  /**
   * Counts as false when left out, and is passed on to the submission only.
   */
  resume?: boolean;
};

/**
 * Built once at module level, so the picker gets the same array on each render.
 */
const METHOD_ITEMS = PAYMENT_METHODS.map(({ label, value }) => ({ label, value }));
/**
 * The picker reports its value as `unknown`; this guard accepts only values found in
 * `PAYMENT_METHODS`.
 */
const isPaymentMethod = (value: unknown): value is PaymentMethod =>
  PAYMENT_METHODS.some((method) => method.value === value);

/** The mandate form: a payment method, the direct-debit agreement, and on to the provider. */
export function CreateMandatePayment({
  t,
  screenName,
  onSubmit,
  resume = false,
}: CreateMandatePaymentProps) {
  // Starts unticked, which keeps the verify button disabled until the member agrees.
  const [agreed, setAgreed] = useState(false);
  const [method, setMethod] = useState<PaymentMethod>('DIRECT_DEBIT');
  const { busy, submit } = useMandateSubmission({ t, screenName, resume, onSubmit });

  // The checkbox reports the strings 'true' and 'false', which become a boolean here. Only a
  // change from unticked to ticked is recorded: ticking, unticking and ticking again gives two
  // presses, while a repeated 'true' adds none.
  const toggleCheckbox = useCallback(
    (value: 'true' | 'false') => {
      if (value === 'true' && !agreed) {
        Mixpanel.trackScreenButtonPress(screenName, 'AcceptSubscription');
      }
      setAgreed(value === 'true');
    },
    [agreed, screenName],
  );
  // Shared by the skip button and `AndroidBackHandler`, so analytics sees a hardware back as
  // 'SkipMandate' too.
  const skip = useCallback(() => {
    Mixpanel.trackScreenButtonPress(screenName, 'SkipMandate');
    void determineNextRoute();
  }, [screenName]);

  return (
    <View>
      <AndroidBackHandler handleBack={skip} />
      <Text style={mandateStyles.message}>{t.message}</Text>
      <View style={mandateStyles.checkList}>
        <CheckList items={t.checkList} />
      </View>
      <View style={mandateStyles.picker}>
        <PickerSelect
          items={METHOD_ITEMS}
          value={method}
          placeholder={{}}
          disabled={busy}
          onValueChange={(value: unknown) => {
            // A value outside the list leaves the earlier method in place, so `submit` always gets
            // a known one.
            if (isPaymentMethod(value)) setMethod(value);
          }}
          pickerProps={{ testID: 'payment-method-picker' }}
        />
      </View>
      <Checkbox value={agreed} label={t.agreement.button} handleChange={toggleCheckbox} />
      <Text style={mandateStyles.agreementText}>{t.agreement.message}</Text>
      <Button
        text={t.buttons.verifyPayment}
        disabled={!agreed}
        loading={busy}
        onPress={() => void submit(method)}
        buttonStyle={mandateStyles.verifyButton}
      />
      <Button
        underline
        text={t.buttons.skip}
        disabled={busy}
        onPress={skip}
        buttonStyle={mandateStyles.skipButton}
      />
    </View>
  );
}
