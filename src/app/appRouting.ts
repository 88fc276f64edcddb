/** The arguments of one `navigate` call: the outer route name and its nested params. */
export type NavigationTarget = readonly [name: string, params?: object];

/** The routing decisions the shell calls; the routing module registers itself at start. */
export type AppRouting = {
  determineNextRoute(target?: NavigationTarget): Promise<void>;
};

let routing: AppRouting | null = null;

export function setAppRouting(value: AppRouting | null): void {
  routing = value;
}

/** Fails while no routing decisions are set up, so a missing wiring shows in crash reports. */
export function determineNextRoute(target?: NavigationTarget): Promise<void> {
  if (!routing) return Promise.reject(new Error('Routing decisions are not set up'));
  return routing.determineNextRoute(target);
}
