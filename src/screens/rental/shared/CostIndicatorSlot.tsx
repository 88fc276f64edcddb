import type { CostIndicatorProps } from './costIndicatorProps';

// Stands in for the rental's cost indicator until that component is in the app.
export function CostIndicator(_props: CostIndicatorProps) {
  return null;
}
