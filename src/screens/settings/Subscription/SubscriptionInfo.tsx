/*
 * Shows one package as a header with a body of details below it. The header is either fixed open
 * or a button that toggles local state, so each package opens and closes independently of its
 * neighbours. The body picks business terms or a fee, and adds the payment check unless the
 * account is blocked. The outer component is memoised, so an unchanged package is not rendered
 * again with its parent.
 */
import { memo, useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { TOVU_SUPPORT_EMAIL_FALLBACK } from '@/services/config';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import type { AccountSubscription } from '@/store/root/account/accountTypes';
import { AnimatedMovingFadeInView, TextField, TovuTouchableOpacity } from '@/ui/components';
import { formatDate } from '@/ui/formats/formDates';
import { composeMailTo } from '@/ui/support/contactTovu';

import { AccordionHeader } from '../../availability/VehicleDetailsBlocks/AccordionHeader';
import { ValidationBlock } from '../../availability/ValidationBlock/ValidationBlock';
import { emailSegments, needsAttention } from './subscriptionRules';
import { styles } from './styles';
import { subscriptionInfoTexts } from './texts';
import type { SubscriptionInfoTexts } from './texts';

export type SubscriptionInfoProps = {
  subscription: AccountSubscription;
  accountIsBlocked: boolean;
  /** Open and not collapsible: no chevron, no dot, no entrance. */
  startOpen?: boolean;
  /**
   * Used for the header's dot only; the body's payment block is not given it.
   */
  paymentApproved: boolean;
};

/** A text whose e-mail addresses open the mail composer; web addresses stay plain. */
function MailLinkedText({ text }: { text: string }) {
  // The segments are nested in one `Text` so that links flow within the sentence. Splitting
  // depends on the text alone and segments hold no state, so the index is enough as a key.
  return (
    <Text style={styles.businessText}>
      {emailSegments(text).map((segment, index) =>
        segment.isEmail ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.mailLink}
            onPress={() => void composeMailTo(segment.text)}
          >
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

type BodyProps = TranslationProps<SubscriptionInfoTexts> &
  Pick<SubscriptionInfoProps, 'subscription' | 'accountIsBlocked'>;

function SubscriptionInfoBody({ t, language, subscription, accountIsBlocked }: BodyProps) {
  // Decides between two exclusive rows: with a business account the invitation text replaces the
  // fee, so the member sees no price. The end date stands apart from this and appears whenever the
  // package has one.
  const business = subscription.businessAccount;
  return (
    <View style={styles.infoBody}>
      <TextField name={t.labels.startTime} value={formatDate(subscription.startTime, language)} />
      {subscription.endTimeInclusive ? (
        <TextField
          name={t.labels.endTime}
          value={formatDate(subscription.endTimeInclusive, language)}
        />
      ) : null}
      {business ? (
        <MailLinkedText
          text={t.businessAccountSubscription(business.name, TOVU_SUPPORT_EMAIL_FALLBACK)}
        />
      ) : (
        <TextField
          name={t.labels.subscriptionFee}
          value={subscription.definition.shortDescription}
        />
      )}
      {accountIsBlocked ? null : <ValidationBlock filterValidationStep="PAYMENT" />}
    </View>
  );
}

function SubscriptionInfoBase({
  t,
  language,
  subscription,
  accountIsBlocked,
  startOpen = false,
  paymentApproved,
}: SubscriptionInfoProps & TranslationProps<SubscriptionInfoTexts>) {
  const [open, setOpen] = useState(startOpen);
  // The updater form reads the latest state, so the callback needs no dependencies and keeps its
  // identity.
  const toggleOpen = useCallback(() => setOpen((was) => !was), []);
  // A fixed package drops both the chevron and the dot. For a collapsible one the dot stays after
  // opening, because `open` plays no part in it.
  const header = (
    <AccordionHeader
      title={subscription.contract.description}
      isActive={open}
      hideChevron={startOpen}
      notification={!startOpen && needsAttention(subscription, paymentApproved, accountIsBlocked)}
    />
  );
  // Built once and placed in one of the two branches below, so fixed and collapsible packages show
  // the same details.
  const body = (
    <SubscriptionInfoBody
      t={t}
      language={language}
      subscription={subscription}
      accountIsBlocked={accountIsBlocked}
    />
  );
  // A fixed header is not wrapped in a touchable, so it is not announced as a button. Only a body
  // opened by a press slides in, from 10 above over 600 ms; closing unmounts it at once.
  return (
    <View>
      {startOpen ? (
        header
      ) : (
        <TovuTouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={toggleOpen}
        >
          {header}
        </TovuTouchableOpacity>
      )}
      {open && startOpen ? body : null}
      {open && !startOpen ? (
        <AnimatedMovingFadeInView startOffset={-10} duration={600}>
          {body}
        </AnimatedMovingFadeInView>
      ) : null}
    </View>
  );
}

/** One package as an accordion: its dates, its fee or business terms, and its payment check. */
export const SubscriptionInfo = memo(translate(subscriptionInfoTexts)(SubscriptionInfoBase));
