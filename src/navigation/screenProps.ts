// What a screen component receives from its navigator: `route` (with its typed params) and
// `navigation`, which knows the routes of its own navigator and of every navigator around it.
// A screen takes `ScreenProps<'itsRoute'>`.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  AcceptLatestTermsParamList,
  AccountCreationParamList,
  AccountSettingsParamList,
  AppParamList,
  AppRouteName,
  AuthParamList,
  AvailabilityParamList,
  CreateSubscriptionParamList,
  GlobalParamList,
  IdentificationParamList,
  MainTabParamList,
  ReferralParamList,
  RentalParamList,
  SettingsParamList,
  TravelParamList,
  UnauthenticatedParamList,
} from './paramLists';

type Outer = { navigation: NavigationProp<ParamListBase> };

/** The props of each screen of a stack that lies inside the screen `Parent`. */
type StackIn<List extends ParamListBase, Parent extends Outer> = {
  [Name in Extract<keyof List, string>]: CompositeScreenProps<StackScreenProps<List, Name>, Parent>;
};

type Global = { [Name in keyof GlobalParamList]: StackScreenProps<GlobalParamList, Name> };
type Unauthenticated = StackIn<UnauthenticatedParamList, Global['unauthenticated']>;
type Auth = StackIn<AuthParamList, Unauthenticated['auth']>;
type AccountCreation = StackIn<AccountCreationParamList, Unauthenticated['accountCreation']>;
type App = StackIn<AppParamList, Global['app']>;
type MainTab = {
  [Name in keyof MainTabParamList]: CompositeScreenProps<
    BottomTabScreenProps<MainTabParamList, Name>,
    App['main']
  >;
};
type Availability = StackIn<AvailabilityParamList, MainTab['availability']>;
type Travel = StackIn<TravelParamList, MainTab['travel']>;
type Settings = StackIn<SettingsParamList, MainTab['settings']>;
type AccountSettings = StackIn<AccountSettingsParamList, Settings['settingsAccount']>;
type Referral = StackIn<ReferralParamList, Settings['referral']>;
type Rental = StackIn<RentalParamList, App['rental']>;
type CreateSubscription = StackIn<CreateSubscriptionParamList, App['createSubscription']>;
type Identification = StackIn<IdentificationParamList, App['appScreensIdentification']>;
type AcceptLatestTerms = StackIn<AcceptLatestTermsParamList, App['appScreensAcceptLatestTerms']>;

type PropsByRoute = Global &
  Unauthenticated &
  Auth &
  AccountCreation &
  App &
  MainTab &
  Availability &
  Travel &
  Settings &
  AccountSettings &
  Referral &
  Rental &
  CreateSubscription &
  Identification &
  AcceptLatestTerms;

/** The props of the screen of route `Name`: `ScreenProps<'vehicleDetails'>`. */
export type ScreenProps<Name extends AppRouteName> = PropsByRoute[Name];
