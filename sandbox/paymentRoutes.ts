// The payment provider's part: the mandate request of the account API and the provider's
// page it sends the member to, which approves, cancels or leaves the first payment and
// returns to the app through its "payment_first" link.
import type { Ctx, Route } from './context';
import { memberRoute, publicRoute } from './context';
import {
  badRequest,
  escapeHtml,
  html,
  isLoopbackOrigin,
  json,
  redirect,
  standardError,
  text,
} from './http';
import { page, randomToken } from './identity';
import type { DemoMember, SandboxResponse } from './types';

/** How long the service takes to check the bank account after an approved first payment. */
export const PAYMENT_CHECK_MS = 4000;

const METHOD_NAMES: Record<string, string> = { DIRECT_DEBIT: 'iDeal', CREDIT_CARD: 'Creditcard' };

/** The app's way back: the web build's own page when the request came from one, else the scheme. */
function returnUrlOf(ctx: Ctx): string {
  const origin = ctx.req.headers.origin;
  return origin !== undefined && isLoopbackOrigin(origin)
    ? `${origin}/payment_first`
    : 'tovu://payment_first';
}

function createPaymentMethod(ctx: Ctx, member: DemoMember): SandboxResponse {
  const method = text(ctx.body, 'paymentMethod');
  if (method !== 'DIRECT_DEBIT' && method !== 'CREDIT_CARD') return badRequest();
  if (member.address === null) return standardError('REQUIRED_ACCOUNT_PROPERTY_MISSING');
  // A valid mandate needs no new one.
  if (member.payment.status === 'ACTIVE' && member.validationStates.PAYMENT === 'APPROVED') {
    return json({ status: 'ACTIVE', paymentUrl: null });
  }
  const request = { id: randomToken(), method, returnUrl: returnUrlOf(ctx) };
  member.paymentRequest = request;
  member.payment = { status: 'OPEN', method, lastDigits: null };
  return json({
    status: 'UNVERIFIED',
    paymentUrl: `${ctx.env.settings.publicOrigin}/payment/checkout/${request.id}`,
  });
}

function requestOwner(ctx: Ctx): DemoMember | null {
  const id = ctx.params.id;
  return ctx.env.state.members.find((m) => m.paymentRequest?.id === id) ?? null;
}

function unknownPayment(): SandboxResponse {
  const message = 'This payment is unknown or was finished already.';
  return html(page('Payment not found', `<p role="alert" class="error">${message}</p>`), 404);
}

function checkoutPage(ctx: Ctx): SandboxResponse {
  const member = requestOwner(ctx);
  const request = member?.paymentRequest;
  if (!request) return unknownPayment();
  const method = METHOD_NAMES[request.method] ?? request.method;
  const body = `
<p>First payment of <strong>€ 0.01</strong> to Tovu with <strong>${escapeHtml(method)}</strong>,
which gives a recurring direct-debit mandate.</p>
<form method="post" action="${escapeHtml(encodeURIComponent(request.id))}">
  <button type="submit" name="decision" value="approve">Approve payment</button>
  <button type="submit" name="decision" value="cancel" class="secondary">Cancel payment</button>
  <button type="submit" name="decision" value="leave" class="secondary">Back to Tovu without paying</button>
</form>`;
  return html(page('Sandbox payment provider', body));
}

function decide(ctx: Ctx): SandboxResponse {
  const member = requestOwner(ctx);
  const request = member?.paymentRequest;
  if (!member || !request) return unknownPayment();
  const decision = text(ctx.body, 'decision');
  if (decision === 'approve') {
    member.payment = { status: 'ACTIVE', method: request.method, lastDigits: '4321' };
    member.validationStates.PAYMENT = 'IN_PROGRESS';
    member.checksDoneAt = { ...member.checksDoneAt, PAYMENT: ctx.env.now() + PAYMENT_CHECK_MS };
  } else if (decision === 'cancel') {
    member.payment = { status: 'CANCELLED', method: request.method, lastDigits: null };
  } else if (decision !== 'leave') {
    return badRequest('Unknown decision');
  }
  // Left without a decision, the payment stays open and its page can be opened again.
  if (decision !== 'leave') member.paymentRequest = null;
  return redirect(request.returnUrl);
}

export const paymentRoutes: Route[] = [
  memberRoute('POST', '/api/account/payment-method/', createPaymentMethod),
  publicRoute('GET', '/payment/checkout/:id', checkoutPage),
  publicRoute('POST', '/payment/checkout/:id', decide),
];
