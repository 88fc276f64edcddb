/*
 * Holds the English and Dutch wording of the hub screen. The English table sets the shape that the
 * Dutch one must match, and both are merged with the support and vehicle texts into the table the
 * screen's rules take their types from. The time sheet and the hub information have small tables
 * of their own, which stay outside that merge.
 */
import { mergeTextTables } from '@/services/translations/translate';
import { supportTexts } from '@/ui/support/texts';

import { vehicleTexts } from '../shared/vehicleTexts';

const en = {
  noStations: 'You do not have access to a Tovu hub.',
  notAllowedVehicleType:
    "not available within your selected package. Complete the steps in the 'Settings' menu to activate your package.",
  rentalType: { rental: 'SHOW & GO', reservation: 'RESERVATION' },
  tabs: { car: 'Car', bike: 'Bike', other: 'Other' },
  helpText: {
    noStopTime: 'Select a stop time.',
    noAvailableReservationVehicles: 'No reservable vehicles available in this timeslot.',
  },
  vehicleNotFound: {
    title: 'Vehicle not found',
    message: 'Check if you have selected the correct hub in the app.',
    button: 'Try again',
  },
  referralNudge: 'Drive for free? Invite your friends for Tovu and both receive €10 discount!',
  noVehicles: 'There are currently no vehicles of this type available on this hub',
  vehicleNotAvailable: {
    title: 'Vehicle unavailable',
    // The reason completes the sentence, so it has to read well in the middle of one;
    // getQrCodeOutcome lower-cases it for that. It can also hand on an empty text, which would
    // leave the sentence unfinished, while unavailableFallback fits the same gap: "This vehicle is
    // currently unavailable".
    subTitle: (reason: string) => `This vehicle is currently ${reason}`,
    unavailableFallback: 'unavailable',
    vehicleStatusNull: 'We are still gathering data, please try again in a couple of seconds.',
    button: 'Pick a different vehicle',
  },
  scanQrCode: 'Scan QR code',
  blocked: {
    title: 'Unfortunately',
    message:
      'Your account is currently blocked, you cannot use Tovu. Contact us for more information.',
  },
  timeLabels: { start: 'START', stop: 'STOP' },
  stationInfo: 'Hub information',
};

/**
 * Without "as const" the values widen to string, so a translation is free in its wording but not
 * in its keys: a missing or extra key in the Dutch table fails type checking, and subTitle must
 * remain a function of the reason.
 */
export type StationVehiclesOwnTexts = typeof en;

const nl: StationVehiclesOwnTexts = {
  noStations: 'Je hebt geen toegang tot een Tovu hub.',
  notAllowedVehicleType:
    "niet te gebruiken met je geselecteerde pakket. Voltooi de stappen in het 'Instellingen' menu om je pakket te activeren.",
  rentalType: { rental: 'SHOW & GO', reservation: 'RESERVEREN' },
  tabs: { car: 'Auto', bike: 'Fiets', other: 'Overig' },
  helpText: {
    noStopTime: 'Selecteer een stoptijd.',
    noAvailableReservationVehicles: 'Geen reserveerbare voertuigen beschikbaar in dit tijdslot.',
  },
  vehicleNotFound: {
    title: 'Voertuig niet gevonden',
    message: 'Check of je in de app de juiste hub geselecteerd hebt.',
    button: 'Probeer opnieuw',
  },
  referralNudge: 'Gratis rijden? Nodig je vrienden uit voor Tovu en ontvang beide €10 korting!',
  noVehicles: 'Er zijn op dit moment geen voertuigen van dit type beschikbaar op deze hub',
  vehicleNotAvailable: {
    title: 'Voertuig onbeschikbaar',
    // The reason must come from the Dutch table as well, as in "Dit voertuig is op dit moment niet
    // beschikbaar".
    subTitle: (reason: string) => `Dit voertuig is op dit moment ${reason}`,
    unavailableFallback: 'niet beschikbaar',
    vehicleStatusNull:
      'We zijn bezig de gegevens op te halen, probeer het over een paar seconden nog eens.',
    button: 'Kies een ander voertuig',
  },
  scanQrCode: 'Scan QR code',
  blocked: {
    title: 'Helaas',
    message:
      'Je account is momenteel geblokkeerd, je kunt nu geen gebruik maken van Tovu. Neem contact op voor meer informatie.',
  },
  timeLabels: { start: 'START', stop: 'STOP' },
  stationInfo: 'Hub informatie',
};

/**
 * Brings in groups that the tables above lack, such as availabilityStatus, which getQrCodeOutcome
 * looks up by status.
 */
export const texts = mergeTextTables({ en, nl }, supportTexts, vehicleTexts);

/**
 * The rules ask for a Pick of this type, so each signature shows which groups of texts it reads.
 */
export type StationVehiclesTexts = typeof texts.en;

/**
 * "Now" and "Clear" both stand for a null time in confirmDate: for the start it means the current
 * moment, for the stop it removes the chosen one.
 */
const datePickerModalEn = {
  startTime: 'Start time',
  stopTime: 'Stop time',
  startReservationNow: 'Now',
  clearStopTime: 'Clear',
  confirmDate: 'Done',
};
export type DatePickerModalTexts = typeof datePickerModalEn;
/**
 * Here satisfies checks the Dutch keys against the English ones in place, without a separate typed
 * constant.
 */
export const datePickerModalTexts = {
  en: datePickerModalEn,
  nl: {
    startTime: 'Start tijd',
    stopTime: 'Stop tijd',
    startReservationNow: 'Nu',
    clearStopTime: 'Wissen',
    confirmDate: 'Gereed',
  } satisfies DatePickerModalTexts,
};

const stationAdditionalInfoEn = { address: 'Address', navigateToStation: 'Navigate to hub' };
export type StationAdditionalInfoTexts = typeof stationAdditionalInfoEn;
export const stationAdditionalInfoTexts = {
  en: stationAdditionalInfoEn,
  nl: { address: 'Adres', navigateToStation: 'Navigeer naar hub' },
};
