/*
 * Draws the banner for a pending account check from what the store holds. The component reads the
 * account data through selectors and passes it, with the filters and texts, to
 * getValidationBlockContents, which decides on type, message and action. That result goes
 * unchanged to one of the two display forms, so neither form reads the store.
 */
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useAppSelector } from '@/store/hooks';
import {
  getAccount,
  getCurrentSubscription,
  getValidationToShowByModality,
} from '@/store/root/account/accountSelectors';
import type { Modality, ValidationType } from '@/store/root/account/validation';
import {
  getAllowedValidationEvents,
  getValidationStates,
} from '@/store/root/account/validationSelectors';

import { texts } from './texts';
import type { ValidationBlockTexts } from './texts';
import { getValidationBlockContents } from './validationBlockRules';
import { ValidationBlockHeader } from './ValidationBlockHeader';
import { ValidationBlockInline } from './ValidationBlockInline';

export type ValidationBlockProps = {
  filterModality?: Modality | null;
  filterValidationStep?: ValidationType | null;
  showIfNotNecessary?: boolean;
  /** "HEADER" for the full-width banner; anything else draws the inline box. */
  display?: string;
};

function ValidationBlockBase({
  t,
  filterModality,
  filterValidationStep,
  showIfNotNecessary = false,
  display,
}: ValidationBlockProps & TranslationProps<ValidationBlockTexts>) {
  // All selectors run before the early return below, since hooks must be called in the same order
  // on each render. A store change to one of these values recomputes the contents.
  const account = useAppSelector(getAccount);
  const currentSubscription = useAppSelector(getCurrentSubscription);
  const allowedValidationEvents = useAppSelector(getAllowedValidationEvents);
  const validationToShowByModality = useAppSelector(getValidationToShowByModality);
  const validationStates = useAppSelector(getValidationStates);

  const contents = getValidationBlockContents({
    account,
    currentSubscription,
    allowedValidationEvents,
    validationToShowByModality,
    validationStates,
    filterValidationStep,
    filterModality,
    showIfNotNecessary,
    t,
  });
  // An empty message counts as nothing to say, so no empty coloured box is drawn.
  if (contents === null || contents.message === '') return null;
  return display === 'HEADER' ? (
    <ValidationBlockHeader {...contents} />
  ) : (
    <ValidationBlockInline {...contents} />
  );
}

/** The banner that tells which check a kind of vehicle still needs; nothing when none. */
export const ValidationBlock = translate(texts)(ValidationBlockBase);
