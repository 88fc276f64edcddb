import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';

import { isCancel } from '@/api/errors';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { FormStateContext } from '@/ui/forms/Form';

import type { CityAndStreet } from '@/store/root/onboarding/onboardingActions';

export type AddressLookupResult = CityAndStreet | null;

export type AddressCompleterProps = {
  children?: ReactNode;
  /** Fails with a cancellation when a newer lookup supersedes it. */
  getCityAndStreet: (postalCode: string, houseNumber: string) => Promise<AddressLookupResult>;
};

export const ADDRESS_LOOKUP_DELAY_MS = 800;

type Pair = { postalCode: string; houseNumber: string };

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Name, message and stack only: a failed call's own record carries the address asked. */
function plainError(failure: unknown): unknown {
  if (!(failure instanceof Error)) return failure;
  const copy = new Error(failure.message);
  copy.name = failure.name;
  copy.stack = failure.stack;
  return copy;
}

/**
 * Fills "street" and "city" of the surrounding form once "postalCode" and "houseNumber" are
 * valid and the member has paused typing.
 */
export function AddressCompleter({ children, getCityAndStreet }: AddressCompleterProps) {
  const form = useContext(FormStateContext);
  if (!form) throw new Error('AddressCompleter must be placed inside a Form');
  // Outside a navigator (never in the app) there is no screen to leave.
  const navigation = useContext(NavigationContext);

  const postalCode = form.values.postalCode ?? '';
  const houseNumber = form.values.houseNumber ?? '';
  const postalCodeError = form.errors.postalCode;
  const houseNumberError = form.errors.houseNumber;

  // A form that opens filled in is not looked up until one of the two changes.
  const remembered = useRef<Pair>({ postalCode, houseNumber });
  const scheduled = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // A lookup that answers late writes through the form and asks the screen of that moment.
  const latest = useRef({ form, getCityAndStreet, navigation });
  useEffect(() => {
    latest.current = { form, getCityAndStreet, navigation };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (scheduled.current) clearTimeout(scheduled.current);
    };
  }, []);

  useEffect(() => {
    const cancel = () => {
      if (scheduled.current) clearTimeout(scheduled.current);
      scheduled.current = null;
    };
    const isFocused = () => mounted.current && (latest.current.navigation?.isFocused() ?? true);

    const noMessages = !postalCodeError && !houseNumberError;
    const bothFilled = postalCode !== '' && houseNumber !== '';
    const changed =
      postalCode !== remembered.current.postalCode ||
      houseNumber !== remembered.current.houseNumber;

    if (noMessages && bothFilled && changed) {
      cancel();
      const pair = { postalCode: postalCode.trim(), houseNumber: houseNumber.trim() };
      scheduled.current = setTimeout(() => {
        scheduled.current = null;
        void lookUp(pair);
      }, ADDRESS_LOOKUP_DELAY_MS);
    }
    if (!(noMessages && bothFilled)) cancel();
    if (noMessages && changed) remembered.current = { postalCode, houseNumber };

    async function lookUp(pair: Pair) {
      let result: AddressLookupResult;
      try {
        result = await latest.current.getCityAndStreet(pair.postalCode, pair.houseNumber);
      } catch (error) {
        if (isFocused() && !isCancel(error)) bugsnagNotifyAndLog(plainError(error));
        return;
      }
      if (!isFocused()) return;
      const { setValues } = latest.current.form;
      if (result === null || typeof result !== 'object') {
        Mixpanel.trackAction('CompleteAddressWithoutResult');
        setValues({ street: '', city: '' });
        return;
      }
      Mixpanel.trackAction('CompleteAddressWithResult');
      setValues({ street: asText(result.street), city: asText(result.city) });
    }
  }, [postalCode, houseNumber, postalCodeError, houseNumberError]);

  return <>{children}</>;
}
