// Shared vehicle texts, merged into the tables of the hub, vehicle and rental screens.

// 90 minutes read "1.5" hours, 120 read "2", in both languages.
const hoursOf = (minutes: number) => String(minutes / 60);

export const vehicleEn = {
  availabilityStatus: {
    AVAILABLE: 'Available',
    BOOKED: 'In use',
    MAINTENANCE: 'In maintenance',
    COMING_SOON: 'Coming soon',
    UNAVAILABLE: 'Unavailable',
  },
  unavailable: 'Unavailable',
  vehicleNotOnStation: 'This vehicle is no longer available on this hub.',
  options: 'Specifications',
  vehicleRules: 'Good to know',
  cancelInfo: (minutes: number) =>
    `You will be invoiced for the entire duration of the reservation. You can change or cancel your reservation up to ${hoursOf(minutes)} hours before the start.`,
  legalInfo: (vehicle: string, operator: string) =>
    `The use of this ${vehicle} is subject to the terms and conditions of ${operator}, which can be found in Settings`,
};

export type VehicleTexts = typeof vehicleEn;

export const vehicleNl: VehicleTexts = {
  availabilityStatus: {
    AVAILABLE: 'Beschikbaar',
    BOOKED: 'In gebruik',
    MAINTENANCE: 'In onderhoud',
    COMING_SOON: 'Binnenkort beschikbaar',
    UNAVAILABLE: 'Niet beschikbaar',
  },
  unavailable: 'Niet beschikbaar',
  vehicleNotOnStation: 'Dit voertuig is niet meer beschikbaar op deze hub.',
  options: 'Specificaties',
  vehicleRules: 'Goed om te weten',
  cancelInfo: (minutes: number) =>
    `Je betaalt voor de duur van de gehele reservering. Tot ${hoursOf(minutes)} uur voor de start van de reservering kan je deze nog wijzigen of annuleren.`,
  legalInfo: (vehicle: string, operator: string) =>
    `Het gebruik van deze ${vehicle} valt onder de algemene voorwaarden van ${operator}, welke je onder Instellingen kan nalezen`,
};

export const vehicleTexts = { en: vehicleEn, nl: vehicleNl };
