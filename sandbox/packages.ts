// The packages a member holds and may switch to (the switch itself is in packageRoutes.ts). The demo contract's package is the one a
// member subscribes to; a richer package on the same hubs is offered to switch to. A switch
// takes effect after the running package's cancel period: until then the running package
// ends and the new one waits as upcoming.
import type { AccountSubscription, PotentialContract } from '@/store/root/account/accountTypes';

import type { Env } from './context';
import { DEMO_CONTRACT_ID, demoContract } from './data';
import type { DemoMember } from './types';

export const DEMO_UPGRADE_CONTRACT_ID = 2;

/** Whole days between a switch and the start of the new package, the day itself aside. */
export const DEMO_CANCEL_PERIOD_DAYS = 30;

type DemoPackage = PotentialContract & { fee: Record<'en' | 'nl', string> };

export function demoPackages(env: Env): DemoPackage[] {
  const basic = demoContract(`${env.settings.publicOrigin}/website`);
  return [
    {
      id: basic.id,
      description: basic.description,
      features: basic.features,
      subscriptionDefinition: basic.subscriptionDefinition,
      fee: { en: '€ 9.95 per month', nl: '€ 9,95 per maand' },
    },
    {
      id: DEMO_UPGRADE_CONTRACT_ID,
      description: 'Tovu Plus',
      features: [
        { description: 'Everything of Tovu Basic' },
        { description: 'Lower rates for cars' },
      ],
      subscriptionDefinition: { pricePerTimeUnit: 19.95, timeUnit: 'month' },
      fee: { en: '€ 19.95 per month', nl: '€ 19,95 per maand' },
    },
  ];
}

const offerOf = ({ fee: _fee, ...offer }: DemoPackage): PotentialContract => offer;

function subscriptionOf(
  member: DemoMember,
  pack: DemoPackage,
  id: number,
  startTime: string,
  endTimeInclusive: string | null,
): AccountSubscription {
  return {
    id,
    contract: { id: pack.id, description: pack.description },
    definition: {
      shortDescription: pack.fee[member.language],
      cancelPeriodInDays: DEMO_CANCEL_PERIOD_DAYS,
    },
    businessAccount: null,
    isMemberGetMemberEnabled: true,
    startTime,
    endTimeInclusive,
  };
}

/** The member's packages: the running one and, after a switch, the one waiting to start. */
export function subscriptionsView(env: Env, member: DemoMember): AccountSubscription[] {
  if (!member.subscribedContractIds.includes(DEMO_CONTRACT_ID)) return [];
  const [basic, ...others] = demoPackages(env);
  const change = member.packageSwitch ?? null;
  const running = subscriptionOf(
    member,
    basic,
    member.subscriptionIds[DEMO_CONTRACT_ID],
    '2024-01-15T09:00:00.000Z',
    change ? new Date(change.startTime - 1).toISOString() : null,
  );
  const next = change ? others.find((pack) => pack.id === change.contractId) : undefined;
  if (!change || !next) return [running];
  return [
    running,
    subscriptionOf(
      member,
      next,
      change.subscriptionId,
      new Date(change.startTime).toISOString(),
      null,
    ),
  ];
}

/** What the member may choose: the basic package first, and once subscribed the others too. */
export function potentialContractsView(env: Env, member: DemoMember): PotentialContract[] {
  const packages = demoPackages(env);
  const subscribed = member.subscribedContractIds.includes(DEMO_CONTRACT_ID);
  return (subscribed ? packages : packages.slice(0, 1)).map(offerOf);
}
