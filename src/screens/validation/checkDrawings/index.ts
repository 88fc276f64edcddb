export {
  renderFailedStatusSvg,
  renderPendingStatusSvg,
  renderPollingStatusSvg,
  renderSuccessStatusSvg,
} from './renderStatusSvg';
export { AnimatedPulsingView, AnimatedShakeView, AnimatedTadaView } from './checkAnimations';
export { BeingCheckedSvg, CheckFailedSvg, CheckSuccessSvg } from './drawings';
