import { Platform } from 'react-native';

import type {
  ShareContent,
  ShareOptions,
  ShareResult,
  share as ShareAdapter,
} from '@/platform/share';

import { registerFake } from './registry';

type State = {
  shared: { content: ShareContent; options?: ShareOptions }[];
  /** The answer of the next sheets; unset answers as the platform would after a share. */
  answer: ShareResult | null;
  failure: Error | null;
};

const initial = (): State => ({ shared: [], answer: null, failure: null });

// Android cannot tell a share from a dismissal; iOS names the chosen activity.
function platformAnswer(): ShareResult {
  return Platform.OS === 'android'
    ? { action: 'sharedAction' }
    : { action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Message' };
}

/** A scripted share sheet: records what was shared and answers per platform, or fails. */
export const fakeShare = {
  state: initial(),
  answer(result: ShareResult) {
    this.state.answer = result;
  },
  fail(error: Error) {
    this.state.failure = error;
  },
  reset() {
    this.state = initial();
  },
};

registerFake(() => fakeShare.reset());

export const share: typeof ShareAdapter = {
  share: async (content, options) => {
    fakeShare.state.shared.push({ content, options });
    if (fakeShare.state.failure) throw fakeShare.state.failure;
    return fakeShare.state.answer ?? platformAnswer();
  },
};
