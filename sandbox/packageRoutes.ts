// Switching package: the new one starts after the running package's cancel period.
import type { Ctx, Route } from './context';
import { memberRoute } from './context';
import { DEMO_CONTRACT_ID } from './data';
import { badRequest, json, notFound, numberField, standardError } from './http';
import { DEMO_CANCEL_PERIOD_DAYS, demoPackages } from './packages';
import type { DemoMember, SandboxResponse } from './types';
import { reservationView } from './views';

const DAY = 24 * 3600_000;

/**
 * Midnight here is that of the process's own time zone, since setHours works in local time.
 */
function startOfDay(ms: number): number {
  const day = new Date(ms);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

function switchPackage(ctx: Ctx, member: DemoMember): SandboxResponse {
  const contractId = numberField(ctx.body, 'newContractId');
  const target = demoPackages(ctx.env).find((pack) => pack.id === contractId);
  // An id that matches no package and the id of the demo contract itself get the same answer: a
  // member can't switch to the package that is already the basic one.
  if (!target || contractId === DEMO_CONTRACT_ID) return notFound();
  if (member.accountStatus === 'ACCOUNT_BLOCKED') return standardError('ACCOUNT_BLOCKED');
  if (!member.subscribedContractIds.includes(DEMO_CONTRACT_ID)) {
    return badRequest('No package to switch');
  }
  if (member.packageSwitch) return badRequest('A switch is under way already');
  // The extra day makes up for cutting back to midnight. A switch on 1 May at 15:00 adds 31 days,
  // giving 1 June 15:00, then 1 June 00:00, which leaves the 30 whole days of 2 to 31 May in
  // between.
  const startTime = startOfDay(ctx.env.now() + (DEMO_CANCEL_PERIOD_DAYS + 1) * DAY);
  member.packageSwitch = { contractId: target.id, subscriptionId: ctx.env.nextId(), startTime };
  // Reservations from the new package's start on move to its rates.
  const updatedReservations = ctx.env.state.reservations
    .filter((r) => r.memberId === member.id && !r.cancelled && r.startTime >= startTime)
    .map((r) => reservationView(ctx.env, r));
  return json({ updatedReservations });
}

export const packageRoutes: Route[] = [
  memberRoute('POST', '/api/account/subscription/switch/', switchPackage),
];
