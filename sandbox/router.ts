// The sandbox service as one pure function of a request: both the Jest handlers (msw.ts) and
// the HTTP server (server.ts) hand it their requests and copy its answer.
import type { DemoKeyBoxLock } from '@/platform/ble/sim/demoWorld';

import { accountRoutes } from './accountRoutes';
import { checkRoutes } from './checkRoutes';
import type { Ctx, Env, Route, Settings } from './context';
import type { SandboxState } from './data';
import { LATEST_TERMS_VERSION, buildState } from './data';
import {
  BadBody,
  answer,
  badRequest,
  html,
  escapeHtml,
  isLoopbackOrigin,
  json,
  matchGlob,
  matchPath,
  notFound,
  parseBody,
  problem,
  standardError,
  unauthorized,
} from './http';
import { IdentityStore, identityRoutes } from './identity';
import type { TokenSet } from './identity';
import { packageRoutes } from './packageRoutes';
import { paymentRoutes } from './paymentRoutes';
import { rentalRoutes } from './rentalRoutes';
import type {
  DemoMember,
  Fault,
  SandboxRequest,
  SandboxResponse,
  VehicleAvailabilityStatus,
} from './types';

/**
 * Every setting may be left out and is then filled in by settingsFrom(). `now` replaces Date.now
 * for the demo data, the token lookups and the route handlers together, so a test can move time
 * for all of them at once.
 */
export type SandboxOptions = Partial<Settings> & { now?: () => number };

/** The deep-link service's app links: "/link/app/<route>?<query>" (DEEPLINK_URL + "/app/..."). */
const DEEP_LINK_PREFIX = '/link/app/';

/** Paths the sandbox answers; the server leaves the rest to the web build. */
export const SANDBOX_PREFIXES = [
  '/api/',
  '/auth/',
  '/__sandbox/',
  '/website/',
  '/payment/',
  DEEP_LINK_PREFIX,
];

/**
 * Order matters: route() walks the list from the top and the first entry that fits both path and
 * method answers, so a specific pattern has to stand before a wider one of the same method.
 */
const ROUTES: Route[] = [
  ...identityRoutes,
  ...accountRoutes,
  ...paymentRoutes,
  ...packageRoutes,
  ...checkRoutes,
  ...rentalRoutes,
];

/**
 * The part of the CORS answer that is the same for each origin; handle() adds the origin itself. A
 * browser checks its preflight against these lists, so a new request header of the web app has to
 * be named here too.
 */
const CORS_HEADERS = {
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers':
    'content-type, authorization, x-apptype, x-appversion, x-apiversion',
  'access-control-max-age': '600',
};

/**
 * An option wins over the environment and the environment over the default. The origin and the
 * token lifetime have no variable, so they come from the options or the default.
 */
function settingsFrom(options: SandboxOptions): Settings {
  // In a runtime without `process`, reading `process.env` would throw; `typeof` on an undeclared
  // name does not.
  const env: Record<string, string | undefined> = typeof process === 'undefined' ? {} : process.env;
  return {
    memberPassword: options.memberPassword ?? env.SANDBOX_MEMBER_PASSWORD ?? 'tovu-demo',
    clientId: options.clientId ?? env.SANDBOX_CLIENT_ID ?? 'tovu-sandbox-client',
    verificationCode: options.verificationCode ?? env.SANDBOX_VERIFICATION_CODE ?? '123456',
    publicOrigin: options.publicOrigin ?? 'http://127.0.0.1:8090',
    accessTokenSeconds: options.accessTokenSeconds ?? 3600,
    checkOutcome:
      options.checkOutcome ?? (env.SANDBOX_CHECK_OUTCOME === 'REJECTED' ? 'REJECTED' : 'APPROVED'),
    checkIncludesSelfie: options.checkIncludesSelfie ?? env.SANDBOX_CHECK_SELFIE === 'true',
  };
}

type ActiveFault = Fault & { id: number };

type CheckSettings = Pick<Settings, 'checkOutcome' | 'checkIncludesSelfie'>;

/**
 * Holds all that changes between requests: demo data, sessions, faults and check settings. A
 * request enters at handle(), passes answer(), which sends control paths to control() and tries a
 * fault on the rest, and ends in route(), which calls the handler with a fresh env(). Everything
 * runs synchronously; a delay is only reported as `delayMs` in the answer.
 */
export class Sandbox {
  /**
   * `readonly` fixes the object, not its fields: setChecks() and reset() write into it, and
   * because env() hands out this same object, handlers see the change.
   */
  readonly settings: Settings;
  /**
   * reset() puts a new object here, so read it through the sandbox each time; a reference kept
   * from before a reset shows old data.
   */
  state: SandboxState;
  identity = new IdentityStore();
  private faults: ActiveFault[] = [];
  /**
   * Not set back by reset(), so the id of a fault from before a reset is never given to a later
   * one.
   */
  private faultIds = 0;
  private readonly clock: () => number;
  private readonly checkDefaults: CheckSettings;

  constructor(options: SandboxOptions = {}) {
    this.settings = settingsFrom(options);
    this.clock = options.now ?? Date.now;
    this.state = buildState(this.clock(), this.settings.memberPassword);
    // Copies the two values before setChecks() can touch the settings; keeping a reference to
    // `settings` instead would leave reset() nothing to restore.
    const { checkOutcome, checkIncludesSelfie } = this.settings;
    this.checkDefaults = { checkOutcome, checkIncludesSelfie };
  }

  /** Fresh demo data, no sessions, no faults, the checks as configured. */
  reset(): void {
    this.state = buildState(this.clock(), this.settings.memberPassword);
    this.identity = new IdentityStore();
    this.faults = [];
    Object.assign(this.settings, this.checkDefaults);
  }

  /** How the checks started from now on end, and whether the licence flow asks for a selfie. */
  setChecks(checks: Partial<CheckSettings>): void {
    Object.assign(this.settings, checks);
  }

  /** Switches a fault on; it answers until cleared or until its `times` are used up. */
  setFault(fault: Fault): number {
    this.faultIds += 1;
    // Stores a copy, because takeFault() counts `times` down in place and the caller's object must
    // not change. The method is upper-cased to match the requests, which handle() upper-cases too.
    this.faults.push({ ...fault, method: fault.method?.toUpperCase(), id: this.faultIds });
    return this.faultIds;
  }

  clearFault(id: number): void {
    this.faults = this.faults.filter((f) => f.id !== id);
  }

  clearFaults(): void {
    this.faults = [];
  }

  listFaults(): ActiveFault[] {
    // Copies again, so a caller cannot alter the remaining `times` of a running fault.
    return this.faults.map((f) => ({ ...f }));
  }

  /**
   * Holds a vehicle at `status` in every answer, as a vehicle taken out for maintenance would
   * be; null gives it back its status from rentals and reservations. False for an unknown id.
   */
  setVehicleStatus(vehicleId: number, status: VehicleAvailabilityStatus | null): boolean {
    const vehicle = this.state.vehicles.find((v) => v.id === vehicleId);
    if (!vehicle) return false;
    vehicle.fixedStatus = status;
    return true;
  }

  /** Signs a demo member in without the pages, for tests that start signed in. */
  issueTokens(emailAddress: string): TokenSet {
    const member = this.state.members.find((m) => m.emailAddress === emailAddress);
    if (!member) throw new Error(`No demo member ${emailAddress}`);
    return this.identity.issueTokens(member.id, this.env());
  }

  /**
   * Returns the live record, not a copy: a change to it shows in later answers until reset()
   * builds new members.
   */
  member(emailAddress: string): DemoMember | undefined {
    return this.state.members.find((m) => m.emailAddress === emailAddress);
  }

  /**
   * Header names must arrive in lower case, since `origin`, `authorization` and `content-type` are
   * looked up that way. The request is copied before its method is upper-cased, so the caller's
   * object stays as it was.
   */
  handle(req: SandboxRequest): SandboxResponse {
    const request = { ...req, method: req.method.toUpperCase() };
    const origin = request.headers.origin;
    const cors = origin !== undefined && isLoopbackOrigin(origin);
    const response = this.answer(request, origin, cors);
    // Added after the answer is made, so refusals and faults carry the headers too; without them a
    // browser would hide the status and body from the page. The assignment writes into the
    // answer's own headers object.
    if (cors && origin !== undefined) {
      Object.assign(response.headers, CORS_HEADERS, {
        'access-control-allow-origin': origin,
        vary: 'Origin',
      });
    }
    return response;
  }

  /**
   * The order keeps faults out of the way of what must still work: a preflight uses up none of a
   * fault's `times`, and a fault on every path cannot block the control call that clears it.
   */
  private answer(req: SandboxRequest, origin: string | undefined, cors: boolean): SandboxResponse {
    if (req.method === 'OPTIONS') return answer(cors ? 204 : 403, null);
    if (req.path.startsWith('/__sandbox/')) return this.control(req, origin);
    const fault = this.takeFault(req);
    // A fault with only `delayMs` does not answer by itself: the request goes on to its route and
    // the delay is added below, so a route delay of 100 and a fault delay of 300 give 400.
    if (fault?.status !== undefined || fault?.errorCode !== undefined) {
      return { ...faultAnswer(fault), delayMs: fault.delayMs ?? 0 };
    }
    const response = this.route(req);
    return { ...response, delayMs: response.delayMs + (fault?.delayMs ?? 0) };
  }

  /**
   * The oldest matching fault wins, and a later one for the same path waits until that one is
   * gone. A fault without a method fits all methods.
   */
  private takeFault(req: SandboxRequest): ActiveFault | null {
    const fault = this.faults.find(
      (f) => (f.method === undefined || f.method === req.method) && matchGlob(f.path, req.path),
    );
    if (!fault) return null;
    // With `times` 2 the first hit leaves 1, the second leaves 0 and removes the fault, yet still
    // gets it as its answer. Without `times` it stays until cleared.
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.clearFault(fault.id);
    }
    return fault;
  }

  private route(req: SandboxRequest): SandboxResponse {
    if (req.method === 'GET' && req.path.startsWith('/website/')) return websitePage(req.path);
    if (req.method === 'GET' && req.path.startsWith(DEEP_LINK_PREFIX)) return deepLinkRedirect(req);
    // Tells the two failures at the end apart: a path that fits some pattern but no method gives
    // 405, an unknown path gives not found.
    let pathKnown = false;
    for (const route of ROUTES) {
      const params = matchPath(route.pattern, req.path);
      if (params === null) continue;
      pathKnown = true;
      if (route.method !== req.method) continue;
      let body;
      // The body is parsed before the token is looked at, so broken JSON is reported as a bad
      // request even to a caller who is not signed in. Other errors are passed on to the caller of
      // handle().
      try {
        body = parseBody(req);
      } catch (error) {
        if (error instanceof BadBody) return badRequest('Body is no JSON');
        throw error;
      }
      const ctx: Ctx = { req, params, body, env: this.env() };
      let member: DemoMember | null = null;
      if (route.access !== 'public') {
        member = this.bearerMember(req);
        if (member === null) return unauthorized();
        // Only 'member' routes insist on the latest terms. Any other non-public access needs just
        // a valid token, so a member with older terms can still use those routes.
        if (route.access === 'member' && member.acceptedTermsVersion < LATEST_TERMS_VERSION) {
          return standardError('TAC_NOT_ACCEPTED');
        }
      }
      // A handler that throws becomes a 500 answer, but nothing is rolled back: what it changed in
      // the state before throwing stays.
      try {
        return route.handle(ctx, member);
      } catch {
        return standardError('INTERNAL_SERVER_ERROR', 500);
      }
    }
    return pathKnown ? problem(405, 'Method Not Allowed') : notFound();
  }

  /**
   * Null covers a missing header, another scheme, a token the store does not accept and an id
   * without a member; route() answers all of them as unauthorized.
   */
  private bearerMember(req: SandboxRequest): DemoMember | null {
    const match = /^Bearer (.+)$/i.exec(req.headers.authorization ?? '');
    if (!match) return null;
    const memberId = this.identity.memberIdOfAccessToken(match[1].trim(), this.clock());
    return this.state.members.find((m) => m.id === memberId) ?? null;
  }

  /**
   * Built anew for each use, because reset() replaces `state` and `identity`; a stored Env would
   * go on pointing at the old ones.
   */
  private env(): Env {
    return {
      state: this.state,
      identity: this.identity,
      settings: this.settings,
      now: this.clock,
      // Counts up first and then returns, so with `nextId` at 100 the next record gets 101. The
      // counter is part of the state and starts again with it on reset.
      nextId: () => {
        this.state.nextId += 1;
        return this.state.nextId;
      },
    };
  }

  private keyBoxControl(req: SandboxRequest, lockId: string): SandboxResponse {
    const boxes = this.state.keyBoxes;
    if (!(lockId in boxes)) return notFound();
    if (req.method === 'GET') return json({ centralLock: boxes[lockId] });
    if (req.method !== 'POST') return notFound();
    const lock = readKeyBoxLock(req);
    if (lock === null) return badRequest('Invalid key box state');
    boxes[lockId] = lock;
    return answer(204, null);
  }

  /** The test controls; refused to pages of other sites, which cannot send JSON here. */
  private control(req: SandboxRequest, origin: string | undefined): SandboxResponse {
    // A request without an Origin header, as a test runner or a command-line client sends, passes.
    if (origin !== undefined && !isLoopbackOrigin(origin)) return problem(403, 'Forbidden');
    const path = req.path.replace(/\/+$/, '');
    // Holds for every POST, so even a reset, which reads no body, needs the JSON type. `includes`
    // accepts a charset after it.
    if (
      req.method === 'POST' &&
      !(req.headers['content-type'] ?? '').includes('application/json')
    ) {
      return problem(415, 'Unsupported Media Type');
    }
    if (path === '/__sandbox/reset' && req.method === 'POST') {
      this.reset();
      return answer(204, null);
    }
    if (path === '/__sandbox/faults') {
      if (req.method === 'GET') return json(this.listFaults());
      if (req.method === 'DELETE') {
        this.clearFaults();
        return answer(204, null);
      }
      if (req.method === 'POST') {
        const fault = readFault(req);
        return fault === null
          ? badRequest('Invalid fault')
          : json({ id: this.setFault(fault) }, 201);
      }
    }
    if (path === '/__sandbox/checks' && req.method === 'POST') {
      const checks = readCheckSettings(req);
      if (checks === null) return badRequest('Invalid checks');
      this.setChecks(checks);
      return answer(204, null);
    }
    const vehicle = /^\/__sandbox\/vehicles\/(\d+)\/status$/.exec(path);
    if (vehicle && req.method === 'POST') {
      const status = readVehicleStatus(req);
      if (status === undefined) return badRequest('Invalid status');
      // Null and undefined differ here: null is a valid status that lifts the hold, undefined was
      // refused one line above.
      return this.setVehicleStatus(Number(vehicle[1]), status) ? answer(204, null) : notFound();
    }
    const one = /^\/__sandbox\/faults\/(\d+)$/.exec(path);
    if (one && req.method === 'DELETE') {
      // Clearing an id that is already gone also gives 204, so a test may clean up a fault that
      // has used up its `times`.
      this.clearFault(Number(one[1]));
      return answer(204, null);
    }
    // A demo car's key box reports its central lock (demoKeyBoxReportPath), as a real box does.
    const box = /^\/__sandbox\/key-boxes\/([^/]+)$/.exec(path);
    // Decoded only after the match, so an escaped slash in the id does not split it into two
    // segments.
    if (box) return this.keyBoxControl(req, decodeURIComponent(box[1]));
    // What the service holds of a rental (its end, review, lock reports), for browser roads.
    const rental = /^\/__sandbox\/rentals\/(\d+)$/.exec(path);
    if (rental && req.method === 'GET') {
      const held = this.state.rentals.find((r) => r.id === Number(rental[1]));
      return held ? json(held) : notFound();
    }
    return notFound();
  }
}

/** {"centralLock": "LOCKED" or "UNLOCKED"}; null for anything else. */
function readKeyBoxLock(req: SandboxRequest): DemoKeyBoxLock | null {
  try {
    const { centralLock } = parseBody(req);
    return centralLock === 'LOCKED' || centralLock === 'UNLOCKED' ? centralLock : null;
  } catch {
    return null;
  }
}

/** {"outcome": "APPROVED" or "REJECTED", "includeSelfie": boolean}, each optional. */
function readCheckSettings(req: SandboxRequest): Partial<CheckSettings> | null {
  let body: ReturnType<typeof parseBody>;
  try {
    body = parseBody(req);
  } catch {
    return null;
  }
  const { outcome, includeSelfie } = body;
  if (outcome !== undefined && outcome !== 'APPROVED' && outcome !== 'REJECTED') return null;
  if (includeSelfie !== undefined && typeof includeSelfie !== 'boolean') return null;
  // An absent field is left out instead of set to undefined: Object.assign in setChecks() would
  // copy the undefined over the current value. An empty body therefore changes nothing.
  return {
    ...(outcome !== undefined && { checkOutcome: outcome }),
    ...(includeSelfie !== undefined && { checkIncludesSelfie: includeSelfie }),
  };
}

/**
 * Typed as plain strings so `includes` takes any text. The compiler does not tie it to
 * VehicleAvailabilityStatus: a status added there is refused here until it is listed.
 */
const VEHICLE_STATUSES: readonly string[] = [
  'AVAILABLE',
  'BOOKED',
  'MAINTENANCE',
  'COMING_SOON',
  'UNAVAILABLE',
];

/** {"status": one of the statuses, or null}; undefined when the body is anything else. */
function readVehicleStatus(req: SandboxRequest): VehicleAvailabilityStatus | null | undefined {
  let body: ReturnType<typeof parseBody>;
  try {
    body = parseBody(req);
  } catch {
    return undefined;
  }
  const { status } = body;
  if (status === null) return null;
  return typeof status === 'string' && VEHICLE_STATUSES.includes(status)
    ? (status as VehicleAvailabilityStatus)
    : undefined;
}

function readFault(req: SandboxRequest): Fault | null {
  let body: ReturnType<typeof parseBody>;
  try {
    body = parseBody(req);
  } catch {
    return null;
  }
  const { method, path, delayMs, status, errorCode, payload, times } = body;
  const optionalNumber = (v: unknown) => v === undefined || (typeof v === 'number' && v >= 0);
  if (typeof path !== 'string' || !path.startsWith('/')) return null;
  if (method !== undefined && typeof method !== 'string') return null;
  if (errorCode !== undefined && typeof errorCode !== 'string') return null;
  if (![delayMs, status, times].every(optionalNumber)) return null;
  // 100 and 599 are accepted, 99 and 600 refuse the whole fault.
  if (status !== undefined && !(Number(status) >= 100 && Number(status) <= 599)) return null;
  if (
    payload !== undefined &&
    (typeof payload !== 'object' || payload === null || Array.isArray(payload))
  ) {
    return null;
  }
  // Copied field by field, so unknown keys of the body never reach the fault list. The casts
  // repeat what the checks above have established.
  return {
    path,
    method: method as string | undefined,
    delayMs: delayMs as number | undefined,
    status: status as number | undefined,
    errorCode: errorCode as string | undefined,
    payload: payload as Fault['payload'],
    times: times as number | undefined,
  };
}

/**
 * An error code decides the form of the answer and the status just goes along with it. With a
 * status alone, 500 gives the standard error, 503 its usual title and, say, 404 the title "Fault".
 */
function faultAnswer(fault: Fault): SandboxResponse {
  if (fault.errorCode !== undefined) {
    return standardError(fault.errorCode, fault.status, fault.payload);
  }
  const status = fault.status ?? 500;
  if (status === 500) return standardError('INTERNAL_SERVER_ERROR', 500);
  return problem(status, status === 503 ? 'Service Unavailable' : 'Fault');
}

/**
 * Plays the deep-link service: its link opens the app's own link, here the web build's page
 * of that route with the same query. Only a bare route name is followed, never another site.
 */
function deepLinkRedirect(req: SandboxRequest): SandboxResponse {
  const route = req.path.slice(DEEP_LINK_PREFIX.length).replace(/\/+$/, '');
  // Letters and underscores only, so an empty route, a dot or a further slash is not found, and
  // the location below always starts with exactly one slash.
  if (!/^[a-z_]+$/i.test(route)) return notFound();
  // The query arrives as parsed pairs and has to be escaped again: a value "a b" goes out as
  // "a%20b".
  const query = Object.entries(req.query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return answer(302, null, {
    location: `/${route}${query ? `?${query}` : ''}`,
    'cache-control': 'no-store',
  });
}

function websitePage(path: string): SandboxResponse {
  // Cuts the prefix and any closing slashes: "/website/terms/" becomes "terms".
  const name = path.replace(/^\/website\/+|\/+$/g, '');
  // Images and other files of the website are not part of the sandbox.
  if (name.includes('.')) return notFound();
  return html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Tovu</title></head>` +
      `<body><h1>Tovu website</h1><p>Page "${escapeHtml(name)}" of the sandbox website.</p></body></html>`,
  );
}
