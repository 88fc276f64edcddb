/*
 * Shows the dialog that asks for a travel motive and hands the answer to `onSubmit` as a
 * `UsageRationale`. The registration type picks the questions: with classification, the member
 * chooses private or business and the remark is asked for business; with any other value, null
 * included, the choice is hidden and the remark is required. Form values go through
 * `toUsageRationale` on their way out. The wrapper at the bottom supplies `t`, so a caller passes
 * the other props.
 */
import { Text, View } from 'react-native';

import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import type { RideRegistrationType } from '@/store/root/contract/contractTypes';
import type { UsageRationale } from '@/store/root/rental/rentalActionTypes';
import { Button, ModalContent, TovuModal } from '@/ui/components';
import { Field, Form } from '@/ui/forms';
import type { FormValues } from '@/ui/forms';

import { styles } from './styles';
import { usageRationaleTexts } from './texts';
import type { UsageRationaleTexts } from './texts';
import { toUsageRationale } from './usageRationaleRules';

export type UsageRationaleRegistrationModalProps = {
  visible: boolean;
  /**
   * Submitting does not call `onClose`; the parent has to turn `visible` off itself.
   */
  onSubmit: (usageRationale: UsageRationale) => void;
  onClose: () => void;
  /**
   * Null starts the form from `EMPTY`, with both answers null.
   */
  initialUsageRationale: UsageRationale | null;
  rideRegistrationType: RideRegistrationType | null | undefined;
};

const EMPTY: UsageRationale = { classification: null, remark: null };

function UsageRationaleRegistrationModalBase({
  visible,
  onSubmit,
  onClose,
  initialUsageRationale,
  rideRegistrationType,
  t,
}: UsageRationaleRegistrationModalProps & TranslationProps<UsageRationaleTexts>) {
  // Returning null unmounts the form, so the next opening mounts a new one that takes the
  // `initialUsageRationale` of that moment.
  if (!visible) return null;
  // For the remark below: with classification and nothing chosen yet, `undefined !== 'BUSINESS'`
  // makes it optional, and `hideIfOptional` keeps it out of sight; choosing 'BUSINESS' makes it
  // required and visible. Without classification the `&&` stops at false, so the remark is
  // required whatever the values are.
  const asksClassification = rideRegistrationType === 'USAGE_RATIONALE_WITH_CLASSIFICATION';
  // Only a business ride under the classification type needs a remark.
  const remarkOptional = (values: FormValues) =>
    asksClassification && values.classification !== 'BUSINESS';

  return (
    <TovuModal visible onClose={onClose}>
      <ModalContent title={t.title}>
        <Form
          initialFormData={initialUsageRationale ?? EMPTY}
          onSubmit={(values) => onSubmit(toUsageRationale(values))}
        >
          {(fieldProps, submitProps) => (
            <View style={styles.form}>
              <Field
                {...fieldProps('classification')}
                keyName="classification"
                type="radio"
                options={[
                  { label: t.usageClassification.private, value: 'PRIVATE' },
                  { label: t.usageClassification.business, value: 'BUSINESS' },
                ]}
                optional={!asksClassification}
                hide={!asksClassification}
                textStyle={styles.lightText}
              />
              <Field
                {...fieldProps('remark')}
                keyName="remark"
                type="text"
                multiline
                placeholder={t.travelMotivePlaceholder}
                optional={remarkOptional}
                hideIfOptional
                textStyle={styles.remark}
                style={styles.remarkField}
              />
              {/* Pressable while a field is missing: the press is what tells the member which. */}
              <Button
                onPress={submitProps.onPress}
                testID={submitProps.testID}
                text={t.button}
                buttonStyle={styles.submit}
              />
            </View>
          )}
        </Form>
        <View style={styles.disclaimer}>
          <View style={styles.disclaimerBar} />
          <Text style={styles.disclaimerText}>{t.disclaimer}</Text>
        </View>
      </ModalContent>
    </TovuModal>
  );
}

/** The travel-motive form asked before a ride that is registered for the member's employer. */
export const UsageRationaleRegistrationModal = translate(usageRationaleTexts)(
  UsageRationaleRegistrationModalBase,
);
