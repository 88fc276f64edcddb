/*
 * Lays out the package settings in one of two forms. A member without packages who is not blocked
 * gets the package choice; otherwise the screen stacks alerts, the running package, a switch offer
 * and the upcoming packages, each shown only when it applies. The split by time and the offer are
 * worked out anew on each render from the props and the current time. Pressing the offer hands the
 * running package and the offered contract to the switch hook, whose data opens the confirmation
 * modal.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { now } from '@/services/dates/dateWrapper';
import type { TranslationProps } from '@/services/translations/translate';
import type {
  AccountStatus,
  AccountSubscription,
  PotentialContract,
} from '@/store/root/account/accountTypes';
import type { Reservation } from '@/store/root/reservations/reservationsTypes';
import { Alert, AppHeader, Button, ListSeparator, TitleWithBorder } from '@/ui/components';
import { formatDate } from '@/ui/formats/formDates';
import { contactTovu } from '@/ui/support/contactTovu';

import {
  SubscriptionPricesButton,
  SubscriptionSelection,
} from '../../validation/SubscriptionSelection';
import { settingsStyles } from '../shared/styles';
import { SubscriptionChangeModal } from './SubscriptionChangeModal';
import { SubscriptionInfo } from './SubscriptionInfo';
import { getSwitchOffer, packagesByTime, showsEditPaymentInfo } from './subscriptionRules';
import { styles } from './styles';
import { SwitchOffer } from './SwitchOffer';
import type { SubscriptionTexts } from './texts';
import { useSubscriptionSwitch } from './useSubscriptionSwitch';
import type { SwitchActions } from './useSubscriptionSwitch';

export type SubscriptionProps = TranslationProps<SubscriptionTexts> &
  SwitchActions & {
    accountStatus: AccountStatus | null;
    accountUpdatedAt: string | undefined;
    currentSubscriptions: AccountSubscription[];
    potentialContracts: PotentialContract[] | null;
    reservations: Reservation[];
    /** The "PAYMENT" check is approved. */
    paymentApproved: boolean;
    /**
     * Run by pull to refresh, with `accountUpdatedAt` shown to the header as the time of the last
     * refresh.
     */
    readAccountForced: () => Promise<unknown>;
    onChooseSubscription: (contractId: number) => void;
  };

/**
 * Shared by the three alerts. `void` drops the promise on purpose, as the button has nothing to
 * wait for.
 */
function ContactLink({ t }: { t: SubscriptionTexts }) {
  return (
    <Button
      underline
      text={t.contactTovu}
      onPress={() => void contactTovu()}
      buttonStyle={styles.contactLink}
    />
  );
}

/** The running package, those that start later, the switch offer, or the package choice. */
export function Subscription(props: SubscriptionProps) {
  const { t, language, accountStatus, currentSubscriptions, potentialContracts } = props;
  // A status of null also gives false, so an account without a status is treated as not blocked.
  const accountIsBlocked = accountStatus === 'ACCOUNT_BLOCKED';
  // Called before any branching, since hooks must run in the same order on each render. It takes
  // the whole props object, which includes the switch actions.
  const modal = useSubscriptionSwitch(t, props);
  // Sorting depends on the clock as well as the data: a package starting on 1 April is upcoming on
  // 1 March and moves over at the first render after its start.
  const { current, upcoming } = packagesByTime(currentSubscriptions, now());
  // A switch needs a package to switch from, so with only upcoming packages there is no offer.
  const offer = current
    ? getSwitchOffer({ current, upcoming, potentialContracts, accountIsBlocked })
    : null;
  // Undefined for an empty list, which hides the whole upcoming part. With several packages the
  // alert names this one alone.
  const firstUpcoming = upcoming[0];

  const renderChooseSubscription = () => (
    <>
      <SubscriptionSelection
        potentialContracts={potentialContracts}
        onChooseSubscription={props.onChooseSubscription}
      />
      <SubscriptionPricesButton />
    </>
  );

  // The blocks test their own conditions and do not exclude each other. A lone upcoming package is
  // fixed open; from two on they start closed, with a separator before each but the first.
  const renderContent = () => (
    <>
      {accountIsBlocked ? (
        <Alert type="WARNING" message={t.alerts.blockedAccount}>
          <ContactLink t={t} />
        </Alert>
      ) : null}
      {current ? (
        <View style={styles.packages}>
          <SubscriptionInfo
            subscription={current}
            accountIsBlocked={accountIsBlocked}
            paymentApproved={props.paymentApproved}
            startOpen
          />
        </View>
      ) : null}
      {current && offer ? (
        <SwitchOffer
          t={t}
          offer={offer}
          onOffer={(offered) => modal.potentiallySwitchContract(current, offered)}
        />
      ) : null}
      {firstUpcoming ? (
        <>
          <Alert
            type="WARNING"
            message={t.alerts.upcomingSubscription(
              firstUpcoming.contract.description,
              formatDate(firstUpcoming.startTime, language),
            )}
          >
            <ContactLink t={t} />
          </Alert>
          <Text style={settingsStyles.faintSubtitle}>{t.upcomingSubscriptionsTitle}</Text>
          {upcoming.map((subscription, index) => (
            <Fragment key={subscription.id}>
              {index > 0 ? (
                <View style={styles.separator}>
                  <ListSeparator />
                </View>
              ) : null}
              <SubscriptionInfo
                subscription={subscription}
                accountIsBlocked={accountIsBlocked}
                paymentApproved={props.paymentApproved}
                startOpen={upcoming.length === 1}
              />
            </Fragment>
          ))}
        </>
      ) : null}
      {showsEditPaymentInfo(current, accountIsBlocked) ? (
        <Alert type="INFO" message={t.alerts.editPayment.info}>
          <ContactLink t={t} />
        </Alert>
      ) : null}
    </>
  );

  // Tests the full list and not `current`, so a member whose only package starts later is not
  // asked to choose a first one. A blocked member without packages falls through to the content
  // and sees the blocked alert.
  const choosing = !accountIsBlocked && currentSubscriptions.length === 0;
  // The modal sits beside the header's scrolling content and stays mounted; its data being null is
  // what keeps it closed.
  return (
    <>
      <AppHeader
        type="SUB"
        title={t.headerTitle}
        pullToRefresh={{ onRefresh: props.readAccountForced, lastRefresh: props.accountUpdatedAt }}
      >
        <View style={styles.content}>
          <TitleWithBorder text={t.title} />
          {choosing ? renderChooseSubscription() : renderContent()}
        </View>
      </AppHeader>
      <SubscriptionChangeModal
        t={t}
        switchSubscriptionData={modal.switchSubscriptionData}
        reservations={props.reservations}
        onClose={modal.handleCloseModal}
        onSwitch={modal.switchContract}
      />
    </>
  );
}
