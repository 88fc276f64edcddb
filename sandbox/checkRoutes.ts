// The member's checks and account changes beyond the basics: declining or starting checks, the
// identity-document check, resetting the payment method, and the deletion request.
import { VALIDATION_TYPES } from '@/store/root/account/validation';
import type { ValidationType } from '@/store/root/account/validation';

import type { Ctx, Route } from './context';
import { memberRoute } from './context';
import { badRequest, json, text } from './http';
import type { DemoMember, SandboxResponse } from './types';

/** How long the identity-document service takes over a check it was handed. */
export const IDENTITY_CHECK_MS = 10_000;

const ok = () => json({});

const validationType = (value: string | null): ValidationType | null =>
  VALIDATION_TYPES.find((type) => type === value) ?? null;

/** Checks handed to the identity-document service are approved once it has had its time. */
export function settleChecks(now: number, member: DemoMember): void {
  for (const [type, doneAt] of Object.entries(member.checksDoneAt ?? {})) {
    const checked = validationType(type);
    if (checked === null || doneAt === undefined || now < doneAt) continue;
    member.validationStates[checked] = 'APPROVED';
    delete member.checksDoneAt?.[checked];
  }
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
  return json({ token, includeSelfie: false });
}

function onfidoCheck(ctx: Ctx, member: DemoMember): SandboxResponse {
  const type = identityCheckType(ctx);
  if (type === null) return badRequest();
  member.validationStates[type] = 'IN_PROGRESS';
  member.checksDoneAt = { ...member.checksDoneAt, [type]: ctx.env.now() + IDENTITY_CHECK_MS };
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
  memberRoute('POST', '/api/account/automated-validations/start', () => ok()),
  memberRoute('POST', '/api/onfido/sdkToken/', onfidoSdkToken),
  memberRoute('POST', '/api/onfido/check/create/', onfidoCheck),
  memberRoute('PUT', '/api/account/payment-method/reset/', resetPaymentMethod),
  memberRoute('POST', '/api/account/request-deletion/', requestDeletion),
];
