/*
 * Exercises the phone number change from the account screen to the verified number, with the real
 * settings stack and store against a sandbox service. Helpers open the number screen, send a
 * number and send a code; the tests then check the route, the error records, the reports and the
 * member held by the sandbox. Faults set on a path make the service refuse, and they have to be in
 * place before the request is sent.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { recordButtonPresses } from '@test/helpers/analytics';
import { navigateAnyRoute } from '@test/helpers/navigation';
import { renderSignedIn } from '@test/helpers/renderSignedIn';
import { DEMO_EMAILS, sandbox, sandboxMember, serveSandbox } from '@test/helpers/sandbox';

import { answer, json } from '@test/msw/server';

import { SettingsStack } from '../SettingsStack';

serveSandbox();

const NEW_NUMBER = '+31687654321';

/**
 * Opens the account screen first and the number screen on top of it, so that going back and
 * popping to the account work on a real stack. Each navigation has its own act, which lets its
 * updates settle before the next one.
 */
async function openNumberScreen() {
  const rendered = await renderSignedIn(SettingsStack, { member: DEMO_EMAILS.approved });
  await act(async () => {
    navigateAnyRoute('settingsAccount', { screen: 'accountInfo' });
  });
  await act(async () => {
    navigateAnyRoute('settingsAccount', { screen: 'changePhoneNumber' });
  });
  return rendered;
}

type User = Awaited<ReturnType<typeof openNumberScreen>>['user'];

const numberField = () => screen.getByTestId('phoneNumber');
/**
 * Drops whitespace, so the comparison does not depend on how the field groups its digits: '+31 6'
 * becomes '+316'.
 */
const digitsOf = (text: string) => text.replace(/\s/g, '');
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Names of the routes inside the nested account stack, bottom first. The result is undefined while
 * that stack has no state.
 */
const accountStackRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'settingsAccount')
    ?.state?.routes.map((route) => route.name);

/**
 * The field already holds the prefix, so only the rest is typed: '+316' followed by '87654321'
 * makes NEW_NUMBER.
 */
async function sendNumber(user: User) {
  await user.type(numberField(), '87654321');
  await user.press(screen.getByRole('button', { name: 'Change Phone Number' }));
  // An empty async act lets the pending request and the state updates after it finish before the
  // test looks at the result.
  await act(async () => undefined);
}

async function sendCode(user: User, code: string) {
  await user.type(screen.getByTestId('verificationCode'), code);
  await user.press(screen.getByRole('button', { name: 'Verify my code' }));
  await act(async () => undefined);
}

describe('the number screen', () => {
  it('starts at "+316" and asks for a code for the new number', async () => {
    const { user } = await openNumberScreen();
    expect(digitsOf(numberField().props.value)).toBe('+316');
    await sendNumber(user);
    expect(currentRoute()).toMatchObject({
      name: 'changePhoneNumberVerificationCode',
      params: { phoneNumber: NEW_NUMBER },
    });
    // Checks the service's side too: the number is only pending until a code confirms it.
    expect(sandboxMember(DEMO_EMAILS.approved).pendingPhoneNumber).toBe(NEW_NUMBER);
  });

  it('a number the service refuses (400): the inline error and "+316" again; the next send clears it', async () => {
    // With times set to 1 the fault is used up by the first send, which lets the second one
    // further down succeed.
    sandbox.setFault({
      method: 'POST',
      path: '/api/account/phonenumber/add/',
      status: 400,
      times: 1,
    });
    const { store, user } = await openNumberScreen();
    await sendNumber(user);
    expect(
      screen.getByText('Something went wrong, please check your phone number'),
    ).toBeOnTheScreen();
    expect(digitsOf(numberField().props.value)).toBe('+316');
    // A refused number is told inline only, so the error store stays empty.
    expect(store.getState().errors).toEqual([]);
    expect(currentRoute()?.name).toBe('changePhoneNumber');

    // Written out instead of calling sendNumber, because the next check has to run between the
    // press and the answer: the old error must vanish when the send starts, not when it succeeds.
    await user.type(numberField(), '87654321');
    await user.press(screen.getByRole('button', { name: 'Change Phone Number' }));
    expect(screen.queryByText('Something went wrong, please check your phone number')).toBeNull();
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('changePhoneNumberVerificationCode');
  });

  it('a refused request (401) is a failure: no code screen, a record, no inline error', async () => {
    sandbox.setFault({ method: 'POST', path: '/api/account/phonenumber/add/', status: 401 });
    const { store, user } = await openNumberScreen();
    await sendNumber(user);
    expect(currentRoute()?.name).toBe('changePhoneNumber');
    // This is the shared server error text, merged into the screen's own table.
    expect(store.getState().errors.map((e) => e.message)).toEqual([
      'An unexpected error occurred. If this problem persists, please contact us',
    ]);
    expect(screen.queryByText('Something went wrong, please check your phone number')).toBeNull();
  });
});

describe('the code screen', () => {
  it('a right code: the account read again, shown with the new number', async () => {
    const presses = recordButtonPresses();
    const { store, user } = await openNumberScreen();
    await sendNumber(user);
    expect(screen.getByText('Verification code')).toBeOnTheScreen();
    await sendCode(user, '123456');
    // The pop lands on the existing account screen; a push would leave two of them in the stack,
    // which the next check rules out.
    expect(currentRoute()?.name).toBe('accountInfo');
    // Back to the account screen that opened the change, not a second one on top.
    expect(accountStackRoutes()).toEqual(['accountInfo']);
    expect(store.getState().account?.phoneNumber).toBe(NEW_NUMBER);
    expect(screen.getByText(NEW_NUMBER)).toBeOnTheScreen();
    expect(presses()).toContainEqual({
      button: 'SubmitPhoneNumberVerificationCode',
      screen: 'CHANGE_PHONE_NUMBER_VERIFICATION_CODE',
    });
  });

  // Both rows must end alike. Without a fault the sandbox turns the code down itself; with one, a
  // 401 carries the same error code, which shows that the code decides the outcome and not the
  // status.
  it.each([
    { case: 'a wrong code', fault: undefined },
    { case: 'a wrong code refused with 401', fault: 401 },
  ])('$case: the report, the record with "Try again", an empty code field', async ({ fault }) => {
    if (fault)
      sandbox.setFault({
        method: 'POST',
        path: '/api/account/phonenumber/verify/',
        status: fault,
        errorCode: 'PHONE_NUMBER_VERIFICATION_FAILED',
      });
    const { store, user } = await openNumberScreen();
    await sendNumber(user);
    await sendCode(user, '654321');
    expect(currentRoute()?.name).toBe('changePhoneNumberVerificationCode');
    // The list is searched rather than compared whole, so other reports do not upset the test.
    expect(fakeCrashReporting.reports.map((r) => (r.error as Error).message)).toContain(
      'PHONE_NUMBER_VERIFICATION_FAILED',
    );
    const [record] = store.getState().errors;
    expect(record).toMatchObject({
      message: 'Failed to verify your phone number. Please request a new verification code.',
      button: { text: 'Try again' },
    });
    // The submit handler swallows the failure, and a submit that ends normally empties the form.
    expect(screen.getByTestId('verificationCode').props.value).toBe('');
    expect(sandboxMember(DEMO_EMAILS.approved).phoneNumber).not.toBe(NEW_NUMBER);

    // Calls the stored handler directly, as a press on the record's button would, and expects to
    // land on the number screen.
    act(() => record.button?.onPress?.());
    expect(currentRoute()?.name).toBe('changePhoneNumber');
  });

  it('a code of five digits is not sent', async () => {
    const { user } = await openNumberScreen();
    await sendNumber(user);
    // Collects the calls that reach the verify path, so an empty list proves that none was made.
    // It is set after the number has been sent, as only the code request matters here.
    const verified = answer('post', '/account/phonenumber/verify/', json({}));
    await user.type(screen.getByTestId('verificationCode'), '12345');
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Verify my code' })).toBeDisabled();
    // Pressed although it is disabled, so the test covers the missing request and not just the
    // look of the button.
    await user.press(screen.getByRole('button', { name: 'Verify my code' }));
    expect(verified).toHaveLength(0);
  });

  it('"Send code again" goes back to the number screen, which shows "+316"', async () => {
    const { user } = await openNumberScreen();
    await sendNumber(user);
    await user.press(screen.getByRole('button', { name: 'Send code again' }));
    expect(currentRoute()?.name).toBe('changePhoneNumber');
    // The number sent earlier is gone, because the form was reset after its submit.
    expect(digitsOf(numberField().props.value)).toBe('+316');
  });
});
