/*
 * Shows how far the member's identification has come. getIdentificationContent turns the account
 * data in the props into one of three kinds: the package block, the driving-licence section, or
 * nothing below the title. The component only draws that choice and keeps no state; pulling down
 * re-reads the account, and the result comes back through the props.
 */
import { Text, View } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import { AppHeader, TitleWithBorder } from '@/ui/components';

import { ValidationBlock } from '../../availability/ValidationBlock/ValidationBlock';
import { SelectItem } from '../SelectItem/SelectItem';
import { getIdentificationContent, getValidationIcon } from './identificationRules';
import type { IdentificationData } from './identificationRules';
import { styles } from './styles';
import type { IdentificationTexts } from './texts';

export type IdentificationProps = TranslationProps<IdentificationTexts> &
  IdentificationData & {
    /**
     * Tells the pull-to-refresh when the account was last read; undefined when no such moment is
     * known.
     */
    accountUpdatedAt: string | undefined;
    readAccountForced: () => Promise<unknown>;
  };

export function Identification(props: IdentificationProps) {
  const { t, accountUpdatedAt, readAccountForced } = props;
  // The props include each field of IdentificationData, so they can be passed whole. The kind also
  // narrows the type: content.state exists only for 'driversLicense'.
  const content = getIdentificationContent(props);
  return (
    <AppHeader
      type="SUB"
      title={t.headerTitle}
      pullToRefresh={{ onRefresh: readAccountForced, lastRefresh: accountUpdatedAt }}
    >
      <View style={styles.content}>
        <TitleWithBorder text={t.title} />
        {content.kind === 'subscription' ? (
          <ValidationBlock filterValidationStep="SUBSCRIPTION" />
        ) : null}
        {content.kind === 'driversLicense' ? (
          <>
            <Text style={styles.documentsTitle}>{t.documents.title}</Text>
            <SelectItem
              label={t.documents.driversLicense}
              icon={getValidationIcon(content.state)}
            />
            <ValidationBlock filterValidationStep="DRIVERS_LICENSE" showIfNotNecessary />
          </>
        ) : null}
      </View>
    </AppHeader>
  );
}
