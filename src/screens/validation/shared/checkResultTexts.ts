// What the result screens of the licence and certificate-of-conduct checks say alike, laid
// over each screen's own table (`mergeTextTables`).
const en = {
  checkResult: {
    pollingTitle: 'Being checked...',
    pollingLimitTitle: 'Just a moment!',
    successTitle: 'Check!',
    discover: 'Discover the app',
    success: 'Continue',
  },
};

const nl: typeof en = {
  checkResult: {
    pollingTitle: 'Controleren...',
    pollingLimitTitle: 'Nog even geduld',
    successTitle: 'Check!',
    discover: 'Ontdek de app',
    success: 'Ga verder',
  },
};

export const checkResultTexts = { en, nl };
