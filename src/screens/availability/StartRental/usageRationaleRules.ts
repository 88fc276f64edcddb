/*
 * Narrows loose form values to the typed usage rationale, with null for an answer that is missing
 * or not of the expected kind.
 */
import type { UsageRationale } from '@/store/root/rental/rentalActionTypes';
import type { FormValue } from '@/ui/forms';

type UsageClassification = NonNullable<UsageRationale['classification']>;

const CLASSIFICATIONS: readonly FormValue[] = ['PRIVATE', 'BUSINESS'];

/**
 * Undefined is looked up as null, which the list lacks, so both give false.
 */
const isClassification = (value: FormValue | undefined): value is UsageClassification =>
  CLASSIFICATIONS.includes(value ?? null);

/** The form's trimmed values as the answers sent after the start. */
export function toUsageRationale(values: Record<string, FormValue>): UsageRationale {
  const { classification, remark } = values;
  return {
    classification: isClassification(classification) ? classification : null,
    remark: typeof remark === 'string' ? remark : null,
  };
}
