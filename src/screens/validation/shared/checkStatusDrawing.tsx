import {
  renderFailedStatusSvg,
  renderPendingStatusSvg,
  renderPollingStatusSvg,
  renderSuccessStatusSvg,
} from '../checkDrawings';
import type { CheckStatus } from './checkPollingRules';

const DRAWINGS: Record<CheckStatus, () => React.JSX.Element> = {
  POLLING: renderPollingStatusSvg,
  APPROVED: renderSuccessStatusSvg,
  REJECTED: renderFailedStatusSvg,
  REQUIRES_MANUAL_ACTION: renderPendingStatusSvg,
  POLLING_LIMIT: renderPendingStatusSvg,
};

/** The drawing above the skyline while an identity check is awaited, and of its result. */
export const checkDrawingFor = (status: CheckStatus) => DRAWINGS[status]();
