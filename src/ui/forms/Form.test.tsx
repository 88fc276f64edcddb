/*
 * Exercises the form, its fields and the keyboard chain together, through what a user sees and
 * presses. Each test renders a small form with a submit button, types or presses, and then checks
 * the messages, the button's state or the values given to onSubmit. Validation and submitting are
 * asynchronous, so expected changes are waited for, and a check that nothing happened first lets
 * pending promises finish. A fake crash reporter records which failures get reported.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeCrashReporting } from '@test/fakes/crashReporting';

import { Button } from '@/ui/components/Button';

import { Field } from './Field';
import { Form } from './Form';
import type { FormProps } from './Form';
import { NextInputAutoFocusProvider } from './NextInputAutoFocus';
import type { FormData } from './types';

const REQUIRED = 'This field is required';

// The floating labels animate; fake timers keep their frames inside each test.
beforeEach(() => jest.useFakeTimers());
// Pending timers run while the clock is still fake, and inside act so that the state updates they
// cause are handled; only then do the real timers come back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Derived from the children prop of Form, so the helper follows when the signature of
 * createFieldProps changes.
 */
type Fields = (createFieldProps: Parameters<FormProps<FormData>['children']>[0]) => React.ReactNode;

/**
 * Puts the fields inside the focus provider, which links their inputs into one chain, and the
 * button outside it. The button gets its state and press handler from submitProps. Pass an
 * onSubmit of your own to make it fail; otherwise each call gets a fresh mock.
 */
function renderForm(initialFormData: FormData, fields: Fields, onSubmit = jest.fn()) {
  render(
    <Form initialFormData={initialFormData} onSubmit={onSubmit}>
      {(createFieldProps, submitProps) => (
        <>
          <NextInputAutoFocusProvider>{fields(createFieldProps)}</NextInputAutoFocusProvider>
          <Button text="Send" {...submitProps} />
        </>
      )}
    </Form>,
  );
  // submit is a function, so each use looks the button up again and sees its present state.
  return { onSubmit, submit: () => screen.getByTestId('submitButton') };
}

const nameAndCity: Fields = (props) => (
  <>
    <Field {...props('name')} keyName="name" type="text" label="Name" testID="name" />
    <Field {...props('city')} keyName="city" type="text" label="City" testID="city" />
  </>
);

describe('validation timing and messages', () => {
  // The button begins enabled although both required keys are empty: nothing has been judged yet.
  // The press is what runs the validators and marks the fields as touched.
  it('starts valid and silent; a submit shows every required message and sends nothing', async () => {
    const user = userEvent.setup();
    const { onSubmit, submit } = renderForm({ name: null, city: null }, nameAndCity);
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(submit()).toBeEnabled();
    await user.press(submit());
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(2);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('after the first keystroke submit stays disabled until every key is valid', async () => {
    const user = userEvent.setup();
    const { submit } = renderForm({ name: null, city: null }, nameAndCity);
    // One letter makes name valid, but the change has the whole form validated, and the null city
    // then disables the button.
    await user.type(screen.getByTestId('name'), 'J');
    await waitFor(() => expect(submit()).toBeDisabled());
    // The untouched key counts, but shows nothing.
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await user.type(screen.getByTestId('city'), 'Utrecht');
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it('shows a message, capitalised, once its field was left', async () => {
    const user = userEvent.setup();
    renderForm({ email: 'x' }, (props) => (
      <Field {...props('email')} keyName="email" type="email" label="Email" testID="email" />
    ));
    // user.type normally ends with a blur, which would mark the field as touched. skipBlur keeps
    // it untouched, so the test can see the error disable the button first and the message appear
    // only after the separate blur.
    await user.type(screen.getByTestId('email'), 'y', { skipBlur: true });
    await waitFor(() => expect(screen.getByTestId('submitButton')).toBeDisabled());
    expect(screen.queryByText('This is not a valid email address')).toBeNull();
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(await screen.findByText('This is not a valid email address')).toBeTruthy();
  });

  // Blanks count as empty because the value is judged after trimming.
  it('a required field holding only blanks is refused', async () => {
    const user = userEvent.setup();
    const { onSubmit, submit } = renderForm({ name: null }, (props) => (
      <Field {...props('name')} keyName="name" type="text" label="Name" testID="name" />
    ));
    await user.type(screen.getByTestId('name'), '   ');
    await user.press(submit());
    expect(await screen.findByText(REQUIRED)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // A validator that throws has said nothing about the value, so the value is let through. The
  // error still has to show up in the crash reports, or a broken lookup would go unnoticed.
  it('a throwing validator is reported and does not block the submit', async () => {
    const user = userEvent.setup();
    const broken = async () => {
      throw new Error('lookup broke');
    };
    const { onSubmit, submit } = renderForm({ code: 'AB' }, (props) => (
      <Field {...props('code')} keyName="code" type="text" customValidator={broken} />
    ));
    await user.press(submit());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ code: 'AB' }));
    expect(fakeCrashReporting.reports.map((report) => String(report.error))).toContain(
      'Error: lookup broke',
    );
  });

  it('a hidden required field that is empty keeps the form from submitting', async () => {
    const user = userEvent.setup();
    const { onSubmit, submit } = renderForm({ name: 'Jan', secret: null }, (props) => (
      <>
        <Field {...props('name')} keyName="name" type="text" label="Name" testID="name" />
        <Field {...props('secret')} keyName="secret" type="text" label="Secret" hide />
      </>
    ));
    expect(screen.queryByText('Secret')).toBeNull();
    // The keystroke is needed to start validation; before it the button would be enabled in spite
    // of the empty hidden key.
    await user.type(screen.getByTestId('name'), 'a');
    await waitFor(() => expect(submit()).toBeDisabled());
    await user.press(submit());
    // Lets pending promises settle, so that a submit arriving late would be caught by the check
    // below.
    await act(async () => undefined);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('names the key that a screen asks for without declaring it', () => {
    // React logs the render error it rethrows.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The error is thrown while the form renders, so the render has to happen inside the function
    // given to expect.
    expect(() =>
      renderForm({ name: null }, (props) => (
        <Field {...props('nmae' as 'name')} keyName="nmae" type="text" />
      )),
    ).toThrow("keyName 'nmae' does not exist in FormData");
    quiet.mockRestore();
  });
});

describe('submit', () => {
  // One field for each way a value is cleaned: trimmed text, an optional text left empty, digits
  // that become a number, and a tick that becomes a boolean.
  const everyKind: Fields = (props) => (
    <>
      <Field {...props('name')} keyName="name" type="text" label="Name" testID="name" />
      <Field {...props('prefix')} keyName="prefix" type="text" optional label="Prefix" />
      <Field {...props('age')} keyName="age" type="number" label="Age" testID="age" />
      <Field {...props('terms')} keyName="terms" type="checkbox" label="I agree" testID="terms" />
    </>
  );
  // terms starts as true, so the tests also cover a boolean on its way into the form, where it is
  // held as text, and back out.
  const initial = { name: null, prefix: null, age: null, terms: true };

  // "  Jan  " loses its blanks, "0012" arrives as the number 12, and the untouched prefix stays
  // null instead of becoming an empty text. After success the inputs show their initial null
  // values again, which read as empty.
  it('hands over cleaned values and empties a form after success', async () => {
    const user = userEvent.setup();
    const { onSubmit, submit } = renderForm(initial, everyKind);
    expect(screen.getByRole('checkbox')).toBeChecked();
    await user.type(screen.getByTestId('name'), '  Jan  ');
    await user.type(screen.getByTestId('age'), '0012');
    await waitFor(() => expect(submit()).toBeEnabled());
    await user.press(submit());
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ name: 'Jan', prefix: null, age: 12, terms: true }),
    );
    await waitFor(() => expect(screen.getByTestId('name')).toHaveDisplayValue(''));
    expect(screen.getByTestId('age')).toHaveDisplayValue('');
  });

  it('keeps the values typed when onSubmit fails, and submits again', async () => {
    const user = userEvent.setup();
    // Only the first call rejects; the second returns undefined and counts as a success, so one
    // mock covers both the failure and the retry.
    const onSubmit = jest.fn().mockRejectedValueOnce(new Error('server said no'));
    const { submit } = renderForm(initial, everyKind, onSubmit);
    await user.type(screen.getByTestId('name'), 'Jan');
    await user.type(screen.getByTestId('age'), '3');
    // One press turns the initial true into false, which the second submit must still carry.
    await user.press(screen.getByTestId('terms'));
    await waitFor(() => expect(submit()).toBeEnabled());
    await user.press(submit());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(screen.getByTestId('name')).toHaveDisplayValue('Jan');
    // A rejected onSubmit is not sent to the crash reports, unlike a validator that throws.
    expect(fakeCrashReporting.reports).toEqual([]);
    await user.press(submit());
    await waitFor(() =>
      expect(onSubmit).toHaveBeenLastCalledWith({
        name: 'Jan',
        prefix: null,
        age: 3,
        terms: false,
      }),
    );
  });
});

describe('field kinds', () => {
  // Ticking or choosing does not blur an input, so the submit is what makes these messages appear.
  // UNKNOWN matches neither option, which leaves the choice open until the user makes one. The
  // validator for terms compares with the text "true", while onSubmit receives the boolean true.
  it('touches checkbox and radio fields through a submit; choosing and ticking set their values', async () => {
    const user = userEvent.setup();
    const options = [
      { label: 'Male', value: 'MALE' },
      { label: 'Female', value: 'FEMALE' },
    ];
    const { onSubmit, submit } = renderForm({ gender: 'UNKNOWN', terms: false }, (props) => (
      <>
        <Field
          {...props('gender')}
          keyName="gender"
          type="radio"
          label="gender"
          options={options}
          customValidator={async (value) => (value === 'UNKNOWN' ? 'choose one' : undefined)}
        />
        <Field
          {...props('terms')}
          keyName="terms"
          type="checkbox"
          label="I agree"
          customValidator={async (value) => (value === 'true' ? undefined : 'please agree')}
        />
      </>
    ));
    // The label is given as "gender" and shown with a capital, as are the messages below.
    expect(screen.getByText('Gender')).toBeTruthy();
    expect(submit()).toBeEnabled();
    await user.press(submit());
    expect(await screen.findByText('Choose one')).toBeTruthy();
    expect(screen.getByText('Please agree')).toBeTruthy();
    await user.press(screen.getByText('Female'));
    await user.press(screen.getByText('I agree'));
    await waitFor(() => expect(submit()).toBeEnabled());
    await user.press(submit());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ gender: 'FEMALE', terms: true }));
  });

  // Eight digits are typed without dashes and the mask adds them. The label also loses its inner
  // capitals: "Date Of Birth" reads "Date of birth".
  it('lays typed digits out as a day-month-year date', async () => {
    const user = userEvent.setup();
    renderForm({ birth: null }, (props) => (
      <Field {...props('birth')} keyName="birth" type="date" label="Date Of Birth" testID="birth" />
    ));
    expect(screen.getByText('Date of birth')).toBeTruthy();
    await user.type(screen.getByTestId('birth'), '01021990');
    expect(screen.getByTestId('birth')).toHaveDisplayValue('01-02-1990');
  });

  it('hides password characters until the eye is pressed, and back', async () => {
    const user = userEvent.setup();
    renderForm({ password: 'secret' }, (props) => (
      <Field
        {...props('password')}
        keyName="password"
        type="password"
        label="Password"
        testID="pw"
      />
    ));
    // A function, so the prop is read again after each press rather than remembered from the first
    // render.
    const secure = () => screen.getByTestId('pw').props.secureTextEntry;
    expect(secure()).toBe(true);
    await user.press(screen.getByTestId('pw-visibility'));
    expect(secure()).toBe(false);
    await user.press(screen.getByTestId('pw-visibility'));
    expect(secure()).toBe(true);
  });
});

describe('keyboard chain', () => {
  // The checkbox at the end has no keyboard and takes no part in the chain, so c is the last input
  // although it is not the last field.
  const three: Fields = (props) => (
    <>
      <Field {...props('a')} keyName="a" type="text" label="A" testID="a" />
      <Field {...props('b')} keyName="b" type="email" label="B" testID="b" />
      <Field {...props('c')} keyName="c" type="text" label="C" testID="c" />
      <Field {...props('d')} keyName="d" type="checkbox" label="D" />
    </>
  );
  // All values are valid from the start, so the return key of the last input is able to submit.
  const filled = { a: 'x', b: 'b@example.com', c: 'z', d: false };

  // Without blurOnSubmit set to false, the keyboard would close and open again on the way from one
  // input to the next.
  it('says next until the last input, which says done and blurs', () => {
    renderForm(filled, three);
    expect(['a', 'b', 'c'].map((id) => screen.getByTestId(id).props.returnKeyType)).toEqual([
      'next',
      'next',
      'done',
    ]);
    expect(['a', 'b', 'c'].map((id) => screen.getByTestId(id).props.blurOnSubmit)).toEqual([
      false,
      false,
      true,
    ]);
  });

  // A number field here says done although another input follows it, which is the exception to the
  // rule tested above.
  it('says done on an iOS number pad in the middle of the chain', () => {
    const os = Platform.OS;
    Platform.OS = 'ios';
    try {
      renderForm({ n: null, c: null }, (props) => (
        <>
          <Field {...props('n')} keyName="n" type="number" label="N" testID="n" />
          <Field {...props('c')} keyName="c" type="text" label="C" />
        </>
      ));
      expect(screen.getByTestId('n').props.returnKeyType).toBe('done');
    } finally {
      // Platform is shared by the tests in this run, so the value goes back even when the
      // expectation fails.
      Platform.OS = os;
    }
  });

  // Goes through three states in order: a return key in the middle, the last one on an invalid
  // form, and the last one on a valid form.
  it('moves the focus on, and the last return key submits only a valid form', async () => {
    const { onSubmit } = renderForm(filled, three);
    // The input component the chain holds sits just above the host view.
    const inputOf = (id: string) =>
      screen.getByTestId(id).parent?.instance as { focus: () => void };
    // The event is fired on b and the spy sits on c, so a call proves that the focus moved to the
    // next input.
    const focus = jest.spyOn(inputOf('c'), 'focus');
    fireEvent(screen.getByTestId('b'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();

    // Emptying a makes the form invalid while c itself stays valid: the last return key depends on
    // the whole form, not on its own field.
    fireEvent.changeText(screen.getByTestId('a'), '');
    await waitFor(() => expect(screen.getByTestId('submitButton')).toBeDisabled());
    fireEvent(screen.getByTestId('c'), 'submitEditing');
    await act(async () => undefined);
    // Only the keyboard closes: no submit attempt, so the untouched key shows nothing.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText(REQUIRED)).toBeNull();

    // With a filled again, the same key press now submits, which shows that the handler follows
    // the form's latest state.
    fireEvent.changeText(screen.getByTestId('a'), 'back');
    await waitFor(() => expect(screen.getByTestId('submitButton')).toBeEnabled());
    fireEvent(screen.getByTestId('c'), 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });
});
