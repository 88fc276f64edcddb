import { useFormik } from 'formik';
import { createContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';

import { createParsers } from './parsers';
import type { OutgoingParser, FormData, FormValues, OutgoingValues, Validator } from './types';
import { createValidator } from './validator';

/** What each field is wired with (the field adds its own `keyName`). */
export type FieldWiringProps = {
  error: string | undefined;
  formIsValid: boolean;
  handleBlur: (keyName: string) => () => void;
  handleChange: (keyName: string) => (text: string) => void;
  handleSubmit: () => void;
  setOutgoingParser: (keyName: string, parser: OutgoingParser) => void;
  setValidator: (keyName: string, validator: Validator) => void;
  touched: boolean;
  value: string;
};

export type SubmitProps = { disabled: boolean; onPress: () => void; testID: 'submitButton' };

export type FormProps<T extends FormData> = {
  initialFormData: T;
  /** A throw means the submit failed: the values typed stay. */
  onSubmit: (values: OutgoingValues<T>) => Promise<void> | void;
  children: (
    createFieldProps: (keyName: Extract<keyof T, string>) => FieldWiringProps,
    submitProps: SubmitProps,
  ) => ReactNode;
};

/** All current values, for fields whose `optional` depends on other keys. */
export const FormValuesContext = createContext<FormValues>({});

/** What helpers beside the fields (the address completer) read and write of a form. */
export type FormState = {
  values: FormValues;
  /** The latest validation result, whether or not its keys are touched. */
  errors: Partial<Record<string, string>>;
  /** Sets a value as typing does, so it is validated too. */
  setValue: (keyName: string, text: string) => void;
  /**
   * Sets several values in one step. Separate `setValue` calls in a row would each validate
   * a stale copy, and the last one could leave an error on a key that is filled.
   */
  setValues: (texts: FormValues) => void;
};

export const FormStateContext = createContext<FormState | null>(null);

export function Form<T extends FormData>({ initialFormData, onSubmit, children }: FormProps<T>) {
  const [parsers] = useState(createParsers);
  const [validator] = useState(createValidator);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The form state keeps the values of the first render; later ones do not reach it.
  const initialValues = parsers.parseIncoming(initialFormData);

  const formik = useFormik<FormValues>({
    initialValues,
    validate: validator.validate,
    validateOnMount: false,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: async (values, helpers) => {
      try {
        await onSubmit(parsers.parseOutgoing(values) as OutgoingValues<T>);
      } catch {
        // Screens handle their own failures inside onSubmit; the form only keeps its values.
        if (mounted.current) helpers.setSubmitting(false);
        return;
      }
      if (mounted.current) helpers.resetForm();
    },
  });

  // formik's setters keep their identity, so one handler per key serves every render and
  // inputs that watch their handler (the code field) are not restarted.
  const { setFieldValue, setFieldTouched, submitForm } = formik;
  const [handlers] = useState(() => ({
    change: new Map<string, (text: string) => void>(),
    blur: new Map<string, () => void>(),
  }));
  const handleChange = (keyName: string) => {
    let handler = handlers.change.get(keyName);
    if (!handler) {
      handler = (text: string) => void setFieldValue(keyName, text);
      handlers.change.set(keyName, handler);
    }
    return handler;
  };
  const handleBlur = (keyName: string) => {
    let handler = handlers.blur.get(keyName);
    if (!handler) {
      handler = () => void setFieldTouched(keyName, true);
      handlers.blur.set(keyName, handler);
    }
    return handler;
  };
  const handleSubmit = () => {
    submitForm().catch(bugsnagNotifyAndLog);
  };

  const createFieldProps = (keyName: Extract<keyof T, string>): FieldWiringProps => {
    if (!Object.prototype.hasOwnProperty.call(initialFormData, keyName))
      throw new Error(`keyName '${keyName}' does not exist in FormData`);
    return {
      error: formik.errors[keyName],
      formIsValid: formik.isValid,
      handleBlur,
      handleChange,
      handleSubmit,
      setOutgoingParser: parsers.setOutgoingParser,
      setValidator: validator.setValidator,
      touched: formik.touched[keyName] === true,
      value: formik.values[keyName] ?? '',
    };
  };

  const formState: FormState = {
    values: formik.values,
    errors: formik.errors,
    setValue: (keyName, text) => handleChange(keyName)(text),
    setValues: (texts) => void formik.setValues((current) => ({ ...current, ...texts })),
  };

  const submitProps: SubmitProps = {
    disabled: !formik.isValid,
    onPress: handleSubmit,
    testID: 'submitButton',
  };

  return (
    <FormStateContext.Provider value={formState}>
      <FormValuesContext.Provider value={formik.values}>
        {children(createFieldProps, submitProps)}
      </FormValuesContext.Provider>
    </FormStateContext.Provider>
  );
}
