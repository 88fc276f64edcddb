import { Share as NativeShare } from 'react-native';

import type { Share } from './types';

export type * from './types';

export const share: Share = {
  share: async (content, options) => {
    const result = await NativeShare.share(
      { message: content.message ?? '', title: content.title, url: content.url },
      options,
    );
    return result.action === NativeShare.dismissedAction
      ? { action: 'dismissedAction' }
      : { action: 'sharedAction', activityType: result.activityType ?? null };
  },
};
