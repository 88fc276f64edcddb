// The member's checks and account changes beyond the basics: declining or starting checks, the
// identity-document check, resetting the payment method, and the deletion request.
import { VALIDATION_TYPES } from '@/store/root/account/validation';
import type { ValidationType } from '@/store/root/account/validation';

import type { Ctx, Env, Route } from './context';
import { memberRoute } from './context';
import { badRequest, json, text } from './http';
import type { DemoMember, SandboxResponse } from './types';

/** The account read that brings a started check's outcome: the first two still say IN_PROGRESS. */
export const CHECK_READS = 3;

const ok = () => json({});

const validationType = (value: string | null): ValidationType | null =>
  VALIDATION_TYPES.find((type) => type === value) ?? null;

/**
 * One account read further: an identity check decides on its `CHECK_READS`th read after it
 * started; the payment check is approved once the provider's time has passed.
 */
export function settleChecks(env: Pick<Env, 'now' | 'settings'>, member: DemoMember): void {
  for (const [type, doneAt] of Object.entries(member.checksDoneAt ?? {})) {
    const checked = validationType(type);
    if (checked === null || doneAt === undefined || env.now() < doneAt) continue;
    member.validationStates[checked] = 'APPROVED';
    delete member.checksDoneAt?.[checked];
  }
  for (const [type, readsLeft] of Object.entries(member.pendingChecks ?? {})) {
    const checked = validationType(type);
    if (checked === null || readsLeft === undefined) continue;
    if (readsLeft > 1) {
      member.pendingChecks = { ...member.pendingChecks, [checked]: readsLeft - 1 };
      continue;
    }
    member.validationStates[checked] = env.settings.checkOutcome;
    delete member.pendingChecks?.[checked];
  }
}

function startCheck(member: DemoMember, type: ValidationType): void {
  member.validationStates[type] = 'IN_PROGRESS';
  member.pendingChecks = { ...member.pendingChecks, [type]: CHECK_READS };
}

function declineValidation(ctx: Ctx, member: DemoMember): SandboxResponse {
  const type = validationType(ctx.params.type);
  if (type !== 'DRIVERS_LICENSE') return badRequest('Only the driving licence can be declined');
  // Declining leaves the check open: the member may still start it later.
  if (member.validationStates[type] === 'APPROVED') return badRequest('Already approved');
  return ok();
}

function identityCheckType(ctx: Ctx): ValidationType | null {
  const type = validationType(text(ctx.body, 'type'));
  return type === 'DRIVERS_LICENSE' ? type : null;
}

function onfidoSdkToken(ctx: Ctx, member: DemoMember): SandboxResponse {
  if (identityCheckType(ctx) === null) return badRequest();
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const token = [
    part({ alg: 'none', typ: 'JWT' }),
    part({ sub: String(member.id), exp: Math.floor(ctx.env.now() / 1000) + 3600 }),
    'sandbox',
  ].join('.');
  return json({ token, includeSelfie: ctx.env.settings.checkIncludesSelfie });
}

function onfidoCheck(ctx: Ctx, member: DemoMember): SandboxResponse {
  const type = identityCheckType(ctx);
  if (type === null) return badRequest();
  startCheck(member, type);
  return ok();
}

function startAutomatedValidations(_ctx: Ctx, member: DemoMember): SandboxResponse {
  // The certificate-of-conduct check; one already approved or under way is left as it is.
  const state = member.validationStates.CRIMINAL_RECORD;
  if (state !== 'APPROVED' && state !== 'IN_PROGRESS') startCheck(member, 'CRIMINAL_RECORD');
  return ok();
}

function resetPaymentMethod(_ctx: Ctx, member: DemoMember): SandboxResponse {
  member.payment = { status: 'NOT_REQUESTED', method: null, lastDigits: null };
  member.validationStates.PAYMENT = 'NOT_STARTED';
  return ok();
}

function requestDeletion(ctx: Ctx, member: DemoMember): SandboxResponse {
  // The service mails customer service, who delete the account by hand; nothing changes here.
  member.deletionRequestedAt = ctx.env.now();
  return ok();
}

export const checkRoutes: Route[] = [
  memberRoute('POST', '/api/account/validation/:type/decline/', declineValidation),
  memberRoute('POST', '/api/account/automated-validations/start', startAutomatedValidations),
  memberRoute('POST', '/api/onfido/sdkToken/', onfidoSdkToken),
  memberRoute('POST', '/api/onfido/check/create/', onfidoCheck),
  memberRoute('PUT', '/api/account/payment-method/reset/', resetPaymentMethod),
  memberRoute('POST', '/api/account/request-deletion/', requestDeletion),
];
