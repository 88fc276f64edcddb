import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';

import type { FormValues, Validator } from './types';

export function createValidator() {
  const validators = new Map<string, Validator>();

  return {
    setValidator(key: string, validator: Validator): void {
      validators.set(key, validator);
    },

    /**
     * Validates every key at once. A validator that throws, or a key without one, is
     * reported and counts as valid: a broken validator must not block the form.
     */
    async validate(values: FormValues): Promise<Record<string, string>> {
      const results = await Promise.all(
        Object.keys(values).map(async (key): Promise<[string, string | null]> => {
          try {
            const validator = validators.get(key);
            if (!validator) throw new Error(`keyName '${key}' has no validator`);
            return [key, await validator(values[key], values)];
          } catch (error) {
            bugsnagNotifyAndLog(error);
            return [key, null];
          }
        }),
      );
      const messages: Record<string, string> = {};
      for (const [key, message] of results) {
        if (message !== null && message !== undefined) messages[key] = message;
      }
      return messages;
    },
  };
}

export type FormValidator = ReturnType<typeof createValidator>;
