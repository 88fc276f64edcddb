/**
 * Both analytics adapters hand out this client shape, so callers identify a member and track
 * events alike whether the events are sent or dropped.
 */
export type AnalyticsProperties = { [key: string]: unknown };

export type MixpanelPeople = { set(properties: AnalyticsProperties): void };

export type MixpanelClient = {
  init(optOutTrackingDefault?: boolean): Promise<void>;
  setUseIpAddressForGeolocation(useIpAddressForGeolocation: boolean): void;
  identify(distinctId: string): Promise<void>;
  reset(): void;
  track(eventName: string, properties?: AnalyticsProperties): void;
  getPeople(): MixpanelPeople;
};
