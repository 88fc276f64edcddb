// The part of react-native-map-link the app uses: show one place in a maps app the member picks.

export type MapsAppId = 'google-maps' | 'apple-maps';

export type ShowLocationOptions = {
  latitude: number;
  longitude: number;
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
  /** The apps offered, in this order, as far as they are on the phone. */
  appsWhiteList: MapsAppId[];
  /** Offer Google Maps even where no Google Maps app is found (it opens in the browser). */
  alwaysIncludeGoogle: boolean;
};

export type MapsApp = {
  /** Resolves once an app was opened or the member cancelled. */
  showLocation(options: ShowLocationOptions): Promise<void>;
};
