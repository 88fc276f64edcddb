// The account, contract, terms and sign-up calls.
import type { Invoice } from '@/store/root/invoices/invoicesSlice';

import type { Ctx, Route } from './context';
import { settleChecks } from './checkRoutes';
import { memberRoute, publicRoute } from './context';
import { DEMO_ADDRESSES, DEMO_CONTRACT_ID, LATEST_TERMS_VERSION, TERMS_CONTENT } from './data';
import { checkPassword } from './identity';
import {
  badRequest,
  isObject,
  json,
  notFound,
  numberField,
  problem,
  standardError,
  text,
  trimmed,
  unauthorized,
} from './http';
import type { DemoMember, SandboxResponse } from './types';
import {
  accountView,
  contractView,
  liveReservations,
  reservationView,
  rentalView,
  runningRentalOf,
  settleOnboarding,
} from './views';

/**
 * An optional plus and 8 to 15 digits, with nothing between them: '0612345678' passes, '06
 * 12345678' does not.
 */
const PHONE_NUMBER = /^\+?[0-9]{8,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const ok = () => json({});

/**
 * Accepts the scheme in upper or lower case, and gives null when the header is absent or has
 * another form.
 */
function bearer(ctx: Ctx): string | null {
  const match = /^Bearer (.+)$/i.exec(ctx.req.headers.authorization ?? '');
  return match ? match[1].trim() : null;
}

function setLanguage(ctx: Ctx, member: DemoMember): SandboxResponse {
  const language = text(ctx.body, 'language');
  if (language !== 'nl' && language !== 'en') return badRequest();
  member.language = language;
  return ok();
}

/**
 * Only the latest version can be accepted. Any other number, older or newer, is refused and leaves
 * the member's accepted version as it was.
 */
function acceptTerms(ctx: Ctx, member: DemoMember): SandboxResponse {
  if (numberField(ctx.body, 'version') !== LATEST_TERMS_VERSION) {
    return badRequest('Unknown terms version');
  }
  member.acceptedTermsVersion = LATEST_TERMS_VERSION;
  return ok();
}

function latestTerms(ctx: Ctx): SandboxResponse {
  // Any language but 'nl' gets the English text, where `setLanguage` refuses what it does not
  // know.
  const language = ctx.params.language === 'nl' ? 'nl' : 'en';
  return json({ version: LATEST_TERMS_VERSION, content: TERMS_CONTENT[language] });
}

function logout(ctx: Ctx): SandboxResponse {
  const token = bearer(ctx);
  // Revokes just the token this request came with. The answer is the same when no token can be
  // read from the header.
  if (token !== null) ctx.env.identity.revoke(token);
  return ok();
}

function registerNotifications(ctx: Ctx, member: DemoMember): SandboxResponse {
  const token = trimmed(ctx.body, 'notificationToken');
  if (token === null) return badRequest();
  // Registering the same token again succeeds without adding a second entry.
  if (!member.notificationTokens.includes(token)) member.notificationTokens.push(token);
  return ok();
}

function invoices(ctx: Ctx, member: DemoMember): SandboxResponse {
  // A member without an invoice list gets an empty one.
  const list: Invoice[] = (ctx.env.state.invoices[member.id] ?? []).map((invoice) => {
    // Additional charges are the period's DEBIT items; the demo periods have none.
    const debit = invoice.invoiceItems
      .filter((item) => item.type === 'DEBIT')
      .reduce((sum, item) => sum + item.amount, 0);
    // Rounds to two decimals after adding, because sums of decimal fractions carry small errors:
    // 0.1 + 0.2 gives 0.30000000000000004 and is sent as 0.3. With a subscription of 10, usage of
    // 5.25, a credit of 2 and no debit items, the total is 13.25.
    const total =
      Math.round(
        (invoice.subscriptionCost + invoice.usageCost - invoice.creditAmount + debit) * 100,
      ) / 100;
    // The totals go into a copy that replaces any stored values of the same name, so the invoice
    // in the state stays as it is.
    return { ...invoice, totalCost: total, debitAmount: debit };
  });
  return json(list);
}

function reservations(ctx: Ctx, member: DemoMember): SandboxResponse {
  // Earliest start first. The filter makes a new array, so sorting does not reorder the list it
  // came from.
  const list = liveReservations(ctx.env)
    .filter((r) => r.memberId === member.id)
    .sort((a, b) => a.startTime - b.startTime);
  return json(list.map((r) => reservationView(ctx.env, r)));
}

function currentRental(ctx: Ctx, member: DemoMember): SandboxResponse {
  const rental = runningRentalOf(ctx.env, member.id);
  // Having no running rental is a normal answer, sent as null and not as an error.
  return json(rental ? rentalView(ctx.env, rental) : null);
}

function changePassword(ctx: Ctx, member: DemoMember): SandboxResponse {
  if (!checkPassword(member, text(ctx.body, 'currentPassword') ?? '')) {
    return unauthorized();
  }
  // The password is not changed here: the member gets a token for that step, of the same kind
  // `register` hands out.
  return json({
    changePasswordToken: ctx.env.identity.issuePasswordToken(member.id, ctx.env.now()),
  });
}

function preferredStation(ctx: Ctx, member: DemoMember): SandboxResponse {
  const subscriptionId = numberField(ctx.body, 'subscriptionId');
  const stationId = numberField(ctx.body, 'stationId');
  // The subscription only serves to check ownership; the preference itself is kept per member. A
  // missing id is looked up as NaN, which equals no ordinary id, so the request ends in not found.
  const owns = Object.values(member.subscriptionIds).includes(subscriptionId ?? NaN);
  if (!owns || !ctx.env.state.stations.some((s) => s.id === stationId)) return notFound();
  member.preferredStationId = stationId;
  return ok();
}

function addPhoneNumber(ctx: Ctx, member: DemoMember): SandboxResponse {
  const phoneNumber = trimmed(ctx.body, 'phoneNumber');
  if (phoneNumber === null || !PHONE_NUMBER.test(phoneNumber)) return badRequest();
  // The number waits here while `phoneNumber` keeps its old value until `verifyPhoneNumber`
  // succeeds. Adding another number replaces the waiting one, which can then no longer be
  // verified.
  member.pendingPhoneNumber = phoneNumber;
  return ok();
}

function verifyPhoneNumber(ctx: Ctx, member: DemoMember): SandboxResponse {
  const phoneNumber = trimmed(ctx.body, 'phoneNumber');
  const code = trimmed(ctx.body, 'verificationCode');
  // The null check is needed beside the comparison: with nothing pending, `pendingPhoneNumber` is
  // null too, and a request without a number would otherwise match it.
  if (
    phoneNumber === null ||
    phoneNumber !== member.pendingPhoneNumber ||
    code !== ctx.env.settings.verificationCode
  ) {
    return standardError('PHONE_NUMBER_VERIFICATION_FAILED');
  }
  member.phoneNumber = phoneNumber;
  // With the pending number cleared, sending the same verification again fails.
  member.pendingPhoneNumber = null;
  member.validationStates.PHONE_NUMBER = 'APPROVED';
  settleOnboarding(ctx.env, member);
  return ok();
}

function createSubscription(ctx: Ctx, member: DemoMember): SandboxResponse {
  // A parameter that is not a number becomes NaN, which differs from the demo contract's id and so
  // gives not found.
  const contractId = Number(ctx.params.contractId);
  if (contractId !== DEMO_CONTRACT_ID) return notFound();
  if (member.accountStatus === 'ACCOUNT_BLOCKED') return standardError('ACCOUNT_BLOCKED');
  // Taking the contract again keeps the first subscription id. The steps below still run, so a
  // repeated call gets an answer of the same form.
  if (!member.subscribedContractIds.includes(contractId)) {
    member.subscribedContractIds.push(contractId);
    member.subscriptionIds[contractId] = ctx.env.nextId();
  }
  member.validationStates.SUBSCRIPTION = 'APPROVED';
  settleOnboarding(ctx.env, member);
  const account = accountView(ctx.env, member);
  const subscriptions = account.currentSubscriptions;
  return json(Array.isArray(subscriptions) ? subscriptions[0] : null);
}

// Before an account exists

function normalisedPostalCode(value: string): string {
  return value.replace(/\s+/g, '').toUpperCase();
}

function lookupAddress(postalCode: string, houseNumber: string) {
  // The key joins both parts: '3511 ab' with ' 12 ' is looked up as '3511AB/12'. A house number
  // addition is not part of it.
  return DEMO_ADDRESSES[`${normalisedPostalCode(postalCode)}/${houseNumber.trim()}`] ?? null;
}

function addressLookup(ctx: Ctx): SandboxResponse {
  // An unknown address is answered with null, not with a not-found error.
  return json(lookupAddress(ctx.params.postalCode, ctx.params.houseNumber));
}

/**
 * The status tells the two good outcomes apart: 201 when an invitation was made, 200 when the
 * address is not among the demo addresses and nothing is stored.
 */
function signUp(ctx: Ctx): SandboxResponse {
  // Lower case here and in `register`, so that the comparison with existing members does not
  // depend on how the address was typed.
  const emailAddress = trimmed(ctx.body, 'emailAddress')?.toLowerCase() ?? null;
  const postalCode = trimmed(ctx.body, 'postalCode');
  const houseNumberValue = numberField(ctx.body, 'houseNumber');
  // The address keys are text, so 12 becomes '12'. As text a house number of 0 also passes the
  // check for missing values below, because '0' is not empty.
  const houseNumber = houseNumberValue === null ? null : String(houseNumberValue);
  if (emailAddress === null || !EMAIL.test(emailAddress) || !postalCode || !houseNumber) {
    return badRequest();
  }
  const { state } = ctx.env;
  if (state.members.some((m) => m.emailAddress === emailAddress)) {
    return problem(400, 'Member Exists');
  }
  // Inside the service area an invitation goes out; elsewhere the newsletter.
  if (lookupAddress(postalCode, houseNumber) === null) return json({}, 200);
  // The names and phone numbers start empty. The phone steps below fill in the number, and
  // `register` takes the names from its own request.
  state.invitations.push({
    token: `invite-${ctx.env.nextId()}`,
    locale: text(ctx.body, 'locale') === 'nl' ? 'nl' : 'en',
    emailAddress,
    firstName: null,
    lastName: null,
    verifiedPhoneNumber: null,
    pendingPhoneNumber: null,
    used: false,
  });
  return json({}, 201);
}

/**
 * Shared by the steps that need an invitation. One that has been used is treated just like one
 * that does not exist.
 */
function openInvitation(ctx: Ctx, token: string | null) {
  return ctx.env.state.invitations.find((i) => i.token === token && !i.used) ?? null;
}

function retrieveInvitation(ctx: Ctx): SandboxResponse {
  const invitation = openInvitation(ctx, ctx.params.token);
  if (!invitation) return notFound();
  // Only a verified phone number is shown, so one still waiting for its code appears as null.
  return json({
    locale: invitation.locale,
    description: 'Tovu Utrecht',
    requiredAccountProperties: ['ADDRESS', 'DATE_OF_BIRTH', 'PHONE_NUMBER'],
    emailAddress: invitation.emailAddress,
    firstName: invitation.firstName,
    middleName: null,
    lastName: invitation.lastName,
    gender: null,
    dateOfBirth: null,
    phoneNumber: invitation.verifiedPhoneNumber,
    address: null,
  });
}

function startInvitePhoneVerification(ctx: Ctx): SandboxResponse {
  const invitation = openInvitation(ctx, text(ctx.body, 'inviteToken'));
  if (!invitation) return notFound();
  const phoneNumber = trimmed(ctx.body, 'phoneNumber');
  if (phoneNumber === null || !PHONE_NUMBER.test(phoneNumber)) return badRequest();
  // A number verified earlier stays valid for `register` until another one is verified in its
  // place.
  invitation.pendingPhoneNumber = phoneNumber;
  return ok();
}

function verifyInvitePhoneNumber(ctx: Ctx): SandboxResponse {
  const invitation = openInvitation(ctx, text(ctx.body, 'inviteToken'));
  if (!invitation) return notFound();
  const phoneNumber = trimmed(ctx.body, 'phoneNumber');
  const code = trimmed(ctx.body, 'verificationCode');
  // As for members, the null check keeps a request without a number from matching an invitation on
  // which no verification was started.
  if (
    phoneNumber === null ||
    phoneNumber !== invitation.pendingPhoneNumber ||
    code !== ctx.env.settings.verificationCode
  ) {
    return standardError('PHONE_NUMBER_VERIFICATION_FAILED');
  }
  // This is the number `register` compares with, so the app must send exactly the same text there.
  invitation.verifiedPhoneNumber = phoneNumber;
  return ok();
}

/**
 * Gives null when the value is not an object. Otherwise missing or unusable parts become empty
 * text, so a partial address is still stored.
 */
function addressField(value: unknown): DemoMember['address'] {
  if (!isObject(value)) return null;
  // The app sends the house number as a whole number.
  const field = (key: string) => {
    const entry = value[key];
    // Text stays as it is and 12 becomes '12'; anything else, such as null, becomes ''.
    return typeof entry === 'string' ? entry : typeof entry === 'number' ? String(entry) : '';
  };
  return {
    street: field('street'),
    houseNumber: field('houseNumber'),
    houseNumberAddition: field('houseNumberAddition') || null,
    postalCode: field('postalCode'),
    city: field('city'),
    latitude: null,
    longitude: null,
  };
}

/**
 * Makes a member from an open invitation. The checks run from the invitation to the phone number,
 * the required fields and the existing members, and nothing is changed until all have passed, so a
 * refused request can be corrected and sent again with the same invitation.
 */
function register(ctx: Ctx): SandboxResponse {
  const { body, env } = ctx;
  const invitation = openInvitation(ctx, text(body, 'invitationToken'));
  if (!invitation) return unauthorized();
  const phoneNumber = trimmed(body, 'phoneNumber');
  // Before any verification the invitation's number is null, so a missing number has to be refused
  // separately.
  if (phoneNumber === null || phoneNumber !== invitation.verifiedPhoneNumber) {
    return standardError('PHONE_NUMBER_NOT_VERIFIED');
  }
  const emailAddress = trimmed(body, 'emailAddress')?.toLowerCase() ?? null;
  const firstName = trimmed(body, 'firstName');
  const lastName = trimmed(body, 'lastName');
  if (emailAddress === null || !EMAIL.test(emailAddress) || !firstName || !lastName) {
    return badRequest();
  }
  if (env.state.members.some((m) => m.emailAddress === emailAddress)) {
    return problem(400, 'Member Exists');
  }
  // The member starts in onboarding with the phone number already approved, because it was
  // compared with the verified one above. There is no contract or subscription yet;
  // `createSubscription` adds them. A missing terms version is stored as 0.
  const member: DemoMember = {
    id: env.nextId(),
    emailAddress,
    // No password until the member sets one on the provider's page.
    password: '',
    firstName,
    middleName: trimmed(body, 'middleName'),
    lastName,
    gender: trimmed(body, 'gender') ?? 'UNKNOWN',
    dateOfBirth: trimmed(body, 'dateOfBirth'),
    phoneNumber,
    language: text(body, 'language') === 'nl' ? 'nl' : 'en',
    address: addressField(body.address),
    accountStatus: 'ONBOARDING',
    firstApprovedSince: null,
    validationStates: { PHONE_NUMBER: 'APPROVED' },
    subscribedContractIds: [],
    subscriptionIds: {},
    preferredStationId: null,
    acceptedTermsVersion: numberField(body, 'termsVersion') ?? 0,
    payment: { status: 'NOT_REQUESTED', method: null, lastDigits: null },
    referralToken: `REF${env.nextId()}`,
    notificationTokens: [],
    pendingPhoneNumber: null,
  };
  env.state.members.push(member);
  // From here on `openInvitation` no longer finds it, so one invitation gives at most one member.
  invitation.used = true;
  return json({ changePasswordToken: env.identity.issuePasswordToken(member.id, env.now()) });
}

function account(ctx: Ctx, member: DemoMember): SandboxResponse {
  // Both settling steps come before the view is built, so that the answer shows what they change
  // in the member.
  settleChecks(ctx.env, member);
  settleOnboarding(ctx.env, member);
  return json(accountView(ctx.env, member));
}

function contract(ctx: Ctx): SandboxResponse {
  // Every demo member holds, or may take, the one demo contract.
  if (Number(ctx.params.contractId) !== DEMO_CONTRACT_ID) return notFound();
  return json(contractView(ctx.env));
}

/**
 * Ties each method and path to its handler. Handlers of member routes are given the member, while
 * those of public routes get only the context; `register` and the invitation steps find their
 * invitation by the token in the request. Accepting the terms is among the four routes given
 * 'member-any-terms', and the other member routes leave that argument out. A name after a colon in
 * a path is what the handler reads from `ctx.params`.
 */
export const accountRoutes: Route[] = [
  memberRoute('GET', '/api/account/', account),
  memberRoute('POST', '/api/account/language/', setLanguage, 'member-any-terms'),
  memberRoute('POST', '/api/account/termsandconditions/', acceptTerms, 'member-any-terms'),
  memberRoute('POST', '/api/account/logout/', logout, 'member-any-terms'),
  memberRoute('POST', '/api/notifications/register/', registerNotifications, 'member-any-terms'),
  memberRoute('GET', '/api/account/invoices/', invoices),
  memberRoute('GET', '/api/account/reservations/', reservations),
  memberRoute('GET', '/api/account/rental/', currentRental),
  memberRoute('POST', '/api/account/changepassword/', changePassword),
  memberRoute('POST', '/api/account/subscription/preferredstation/', preferredStation),
  memberRoute('POST', '/api/account/subscription/contract/:contractId/', createSubscription),
  memberRoute('POST', '/api/account/phonenumber/add/', addPhoneNumber),
  memberRoute('POST', '/api/account/phonenumber/verify/', verifyPhoneNumber),
  memberRoute('GET', '/api/contracts/:contractId/', contract),
  publicRoute('GET', '/api/contracts/termsandconditions/latest/language/:language', latestTerms),
  publicRoute('POST', '/api/account/register/', register),
  publicRoute('POST', '/api/invite/', signUp),
  publicRoute('GET', '/api/invite/retrieve/:token/', retrieveInvitation),
  publicRoute(
    'GET',
    '/api/invite/address/postalcode/:postalCode/housenumber/:houseNumber/',
    addressLookup,
  ),
  publicRoute('POST', '/api/invite/verifications/phonenumber/start/', startInvitePhoneVerification),
  publicRoute('POST', '/api/invite/verifications/phonenumber/verify/', verifyInvitePhoneNumber),
];
