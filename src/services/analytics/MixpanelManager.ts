import { createMixpanelClient } from '@/platform/analytics';
import type { AnalyticsProperties, MixpanelClient } from '@/platform/analytics';
import type { OnError } from '@/platform/crashReporting';
import { MIXPANEL_TOKEN } from '@/services/config';
import { bugsnag } from '@/services/crashReporting/bugsnag';
import { METADATA_SECTIONS, REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { messageOf } from '@/services/helpers/errors';
import { force } from '@/services/helpers/force';
import { HashUtil } from '@/services/helpers/HashUtil';
import { getUTMParameters } from '@/services/push/utmParameters';

import { ANALYTICS_EVENTS, UNDEFINED_SCREEN } from './catalogue';
import type { AnalyticsAction, PressButtonName } from './catalogue';

// Read at load so a build without a project token fails at once, not at the first event.
const PROJECT_TOKEN = force(MIXPANEL_TOKEN);

/** "stationVehicles" gives "STATION_VEHICLES"; a leading capital gets a leading "_". */
export function camelToUpperSnakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (capital) => `_${capital}`).toUpperCase();
}

/** The member's analytics identity: the MD5 of the lower-cased e-mail address. */
export function getAnalyticsIdentity(email: string): string {
  return HashUtil.MD5(email.toLowerCase());
}

export class MixpanelManager {
  mixpanel: MixpanelClient | null = null;

  // Every caller waits on this one promise, so concurrent first calls share one client
  // and their events reach it in the order of the calls.
  private initialisation: Promise<MixpanelClient> | null = null;

  createErrorReport =
    (error: unknown): OnError =>
    (event) => {
      event.addMetadata(METADATA_SECTIONS.CUSTOM_CATCH_ERROR, { error: messageOf(error) });
    };

  async identify(id: string): Promise<void> {
    try {
      const client = await this.getMixpanel();
      await client.identify(id);
    } catch (error) {
      this.report(REPORT_MESSAGES.MIXPANEL_IDENTIFY_FAILED, error);
    }
  }

  async unidentify(): Promise<void> {
    const client = await this.getMixpanel();
    client.reset();
  }

  async setUserProperties(properties: AnalyticsProperties): Promise<void> {
    const client = await this.getMixpanel();
    client.getPeople().set(properties);
  }

  trackScreenButtonPress(
    screen: string | null | undefined,
    button: PressButtonName,
    extras: AnalyticsProperties = {},
  ): void {
    this.track(ANALYTICS_EVENTS.PRESS_BUTTON, {
      button,
      screen: screen ? camelToUpperSnakeCase(screen) : UNDEFINED_SCREEN,
      ...extras,
    });
  }

  trackScreenView(name: string): void {
    this.track(ANALYTICS_EVENTS.VIEW_SCREEN, { screen: camelToUpperSnakeCase(name) });
  }

  trackAppOpen(): void {
    this.track(ANALYTICS_EVENTS.OPEN_APP, {});
  }

  trackAction(action: AnalyticsAction): void {
    this.track(ANALYTICS_EVENTS.ACTION, { action });
  }

  trackNotificationOpen(): void {
    this.track(ANALYTICS_EVENTS.OPEN_NOTIFICATION, {});
  }

  trackShowCarousel(carouselId: string | number): void {
    this.track(ANALYTICS_EVENTS.SHOW_CAROUSEL, { carouselId });
  }

  /** Returns at once; the event is sent once the client is there, or reported and lost. */
  track(name: string, properties: AnalyticsProperties): void {
    this.getMixpanel()
      .then((client) => {
        client.track(name, { ...properties, ...getUTMParameters() });
      })
      .catch((error: unknown) => this.report(REPORT_MESSAGES.MIXPANEL_INIT_FAILED, error));
  }

  getMixpanel(): Promise<MixpanelClient> {
    return this.initialize();
  }

  initialize(): Promise<MixpanelClient> {
    this.initialisation ??= this.createClient();
    return this.initialisation;
  }

  private async createClient(): Promise<MixpanelClient> {
    const client = createMixpanelClient(PROJECT_TOKEN, false);
    try {
      await client.init(false);
    } catch (error) {
      // The client is used all the same: it queues what it cannot send yet.
      this.report(REPORT_MESSAGES.MIXPANEL_INIT_FAILED, error);
    }
    try {
      // Switched off even after a failed init, so no event is placed by IP address.
      client.setUseIpAddressForGeolocation(false);
    } catch (error) {
      this.report(REPORT_MESSAGES.MIXPANEL_INIT_FAILED, error);
    }
    this.mixpanel = client;
    return client;
  }

  private report(message: string, error: unknown): void {
    try {
      bugsnag.notify(new Error(message), this.createErrorReport(error));
    } catch {
      // Reporting never throws into the caller.
    }
  }
}

/** The one analytics object of the app. */
export const Mixpanel = new MixpanelManager();
