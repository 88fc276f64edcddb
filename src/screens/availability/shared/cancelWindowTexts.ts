// The warning before a reservation inside its cancel window, shared by the screens that make one.

// 90 minutes read "1.5" hours, 120 read "2".
const hoursOf = (minutes: number) => String(minutes / 60);

export const cancelWindowEn = {
  buttons: { reservation: { cancel: 'Back', confirm: 'Confirm', edit: 'Edit' } },
  cancelReservationModal: {
    subtitle: (minutes: number) =>
      `Your reservation starts within ${hoursOf(minutes)} hours. This means you cannot cancel your reservation.`,
    title: 'Note',
  },
};

export type CancelWindowTexts = typeof cancelWindowEn;

export const cancelWindowNl: CancelWindowTexts = {
  buttons: { reservation: { cancel: 'Terug', confirm: 'Bevestigen', edit: 'Aanpassen' } },
  cancelReservationModal: {
    subtitle: (minutes: number) =>
      `Je reservering start binnen ${hoursOf(minutes)} uur. Zodra je op bevestigen klikt, kun je je reservering niet meer annuleren`,
    title: 'Let op',
  },
};

export const cancelWindowTexts = { en: cancelWindowEn, nl: cancelWindowNl };
