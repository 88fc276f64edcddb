import type { email as EmailAdapter, MailComposerOptions } from '@/platform/email';

import { registerFake } from './registry';

const initial = () => ({
  composed: [] as MailComposerOptions[],
  failure: null as Error | null,
});

/** A scripted mail composer: records what it was asked to compose, or fails. */
export const fakeEmail = {
  state: initial(),
  fail(error: Error) {
    this.state.failure = error;
  },
  reset() {
    this.state = initial();
  },
};

registerFake(() => fakeEmail.reset());

export const email: typeof EmailAdapter = {
  composeAsync: async (options) => {
    if (fakeEmail.state.failure) throw fakeEmail.state.failure;
    fakeEmail.state.composed.push(options);
  },
};
