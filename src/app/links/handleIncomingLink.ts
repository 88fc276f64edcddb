import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { getQueryParamsFromUrl, getRawQueryParamsFromUrl } from '@/services/helpers/queryParams';
import { setUTMParameters } from '@/services/push/utmParameters';

import { handleDeeplink, isDeepLinkRoute } from './deepLinks';

/**
 * The navigation container's path hook. It never hands back a state, so the container never
 * navigates on a link by itself: listed routes are routed by `handleDeeplink`, others nowhere.
 */
export function handleIncomingLink(link: string): undefined {
  try {
    // In a browser the link is the page's address, whose path starts with "/".
    const path = link.replace(/^\/+/, '');
    const queryStart = path.indexOf('?');
    const barePath = queryStart === -1 ? path : path.slice(0, queryStart);
    const query = getQueryParamsFromUrl(path);
    setUTMParameters(query);
    if (isDeepLinkRoute(barePath)) {
      handleDeeplink(barePath, query, getRawQueryParamsFromUrl(path)).catch(bugsnagNotifyAndLog);
    }
  } catch (error) {
    // A link is outside input: whatever it holds, the app keeps running where it is.
    bugsnagNotifyAndLog(error);
  }
  return undefined;
}
