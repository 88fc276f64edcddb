// What every route handler gets: the request, its parsed body and the sandbox's environment.
import type { SandboxState } from './data';
import { unauthorized } from './http';
import type { Params } from './http';
import type { IdentityStore } from './identity';
import type { DemoMember, JsonObject, SandboxRequest, SandboxResponse } from './types';

export type Settings = {
  /** The password every demo member starts with. */
  memberPassword: string;
  clientId: string;
  /** The code the phone verifications accept. */
  verificationCode: string;
  /** Where the browser reaches the sandbox, e.g. "http://127.0.0.1:8090". */
  publicOrigin: string;
  accessTokenSeconds: number;
  /** How the driving-licence and certificate-of-conduct checks end. */
  checkOutcome: CheckOutcome;
  /** Whether the identity-document flow asks for a selfie (the SDK token answer's flag). */
  checkIncludesSelfie: boolean;
};

export type CheckOutcome = 'APPROVED' | 'REJECTED';

export type Env = {
  state: SandboxState;
  identity: IdentityStore;
  settings: Settings;
  now(): number;
  nextId(): number;
};

export type Ctx = {
  req: SandboxRequest;
  params: Params;
  body: JsonObject;
  env: Env;
};

/**
 * "public": no token needed. "member": a valid bearer token, and the latest terms accepted.
 * "member-any-terms": a valid bearer token; the calls around the terms themselves.
 */
export type Access = 'public' | 'member' | 'member-any-terms';

export type Route = {
  method: string;
  pattern: string;
  access: Access;
  handle(ctx: Ctx, member: DemoMember | null): SandboxResponse;
};

export function publicRoute(
  method: string,
  pattern: string,
  handle: (ctx: Ctx) => SandboxResponse,
): Route {
  return { method, pattern, access: 'public', handle: (ctx) => handle(ctx) };
}

export function memberRoute(
  method: string,
  pattern: string,
  handle: (ctx: Ctx, member: DemoMember) => SandboxResponse,
  access: 'member' | 'member-any-terms' = 'member',
): Route {
  return {
    method,
    pattern,
    access,
    handle: (ctx, member) => (member ? handle(ctx, member) : unauthorized()),
  };
}
