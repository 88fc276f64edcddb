/*
 * Renders ValidationBlock with a chosen account and checks what the member sees and where a press
 * leads. Each test goes through renderBlock, which hands the account to renderScreen as a store
 * action and reads the drawn icons after the render. Two partial accounts cover the two kinds of
 * action: one leads to the payment check, the other only offers contact. The same accounts are
 * drawn in the header and the inline form, because the two forms treat a contact action
 * differently.
 */
import { act, screen } from '@testing-library/react-native';

import { setAccount } from '@/store/root/account/accountSlice';
import type { Account } from '@/store/root/account/accountTypes';
import { colors } from '@/ui/theme';
import { makeAccount } from '@test/builders';
import { fakeActionSheet } from '@test/fakes/actionSheet';
import { shownIcons } from '@test/helpers/icons';
import { recordNavigations } from '@test/helpers/navigation';
import { renderScreen } from '@test/helpers/renderScreen';

import { ValidationBlock } from './ValidationBlock';
import type { ValidationBlockProps } from './ValidationBlock';

const PAYMENT_TEXT = 'Your package does not have a verified payment account.';
/**
 * Must equal the shared manual check text that the driver's license step takes for IN_PROGRESS,
 * down to the typographic apostrophe.
 */
const IN_PROGRESS_TEXT =
  'Your details need a manual check. Within 1-2 business days we’ll let you know by email if we succeeded.';

/**
 * Sets no validation state or package; PAYMENT_TEXT is the NOT_STARTED wording for a member
 * without a business package, so the rest comes from the defaults.
 */
const paymentToDo: Partial<Account> = {
  validationToShowByModality: { CAR: 'PAYMENT' },
  allowedValidationEvents: { PAYMENT: ['START'] },
};
/**
 * Names no allowed event for the license check; the tests below expect a contact action for it
 * instead of a way into the check.
 */
const licenceInProgress: Partial<Account> = {
  validationToShowByModality: { CAR: 'DRIVERS_LICENSE' },
  validationStates: { DRIVERS_LICENSE: 'IN_PROGRESS' },
};

let navigations: unknown[][];
beforeEach(() => {
  navigations = recordNavigations();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The icons are a snapshot of the first render and do not follow later store changes. A null
 * account dispatches nothing.
 */
async function renderBlock(account: Partial<Account> | null, props: ValidationBlockProps) {
  const rendered = await renderScreen(() => <ValidationBlock {...props} />, {
    actions: account ? [setAccount(makeAccount(account))] : [],
  });
  return { ...rendered, icons: await shownIcons() };
}

describe('the header banner', () => {
  it('leads to the check on a press when the member may act', async () => {
    const { icons, user } = await renderBlock(paymentToDo, {
      filterModality: 'CAR',
      display: 'HEADER',
    });
    expect(icons).toEqual([{ name: 'arrow_right', color: colors.white, size: 25 }]);
    await user.press(screen.getByRole('button', { name: PAYMENT_TEXT }));
    expect(navigations).toEqual([['settings', { screen: 'createNewMandatePayment' }]]);
  });

  it('is not pressable and has no arrow for the contact action', async () => {
    const { icons } = await renderBlock(licenceInProgress, {
      filterModality: 'CAR',
      display: 'HEADER',
    });
    expect(screen.getByText(IN_PROGRESS_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(icons).toEqual([]);
  });
});

describe('the inline banner', () => {
  it("shows the type's glyph and a contact button for a check in progress", async () => {
    fakeActionSheet.useNativeSheet();
    const { icons, user } = await renderBlock(licenceInProgress, { filterModality: 'CAR' });
    expect(icons).toEqual([{ name: 'notification_filled', color: colors.yellow, size: 16 }]);
    // A pattern finds the message inside a longer text, whereas the header test asks for the whole
    // text.
    expect(screen.getByText(new RegExp(IN_PROGRESS_TEXT))).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Contact Tovu' }));
    // Lets promise callbacks started by the press run before the recorded request is read.
    await act(async () => undefined);
    expect(fakeActionSheet.lastRequest).toBeDefined();
  });

  it('leads to the check from its button', async () => {
    const { user } = await renderBlock(paymentToDo, { filterModality: 'CAR' });
    await user.press(screen.getByRole('button', { name: 'Update your payment details' }));
    expect(navigations).toEqual([['settings', { screen: 'createNewMandatePayment' }]]);
  });
});

describe('when there is nothing to say', () => {
  // Three ways to end without a banner: no account, no step to show for CAR, and a step without
  // words. In the last, SUBSCRIPTION has a text for NOT_STARTED only, so APPROVED finds none.
  it.each<{ name: string; account: Partial<Account> | null }>([
    { name: 'without an account', account: null },
    {
      name: 'for a modality that needs no check',
      account: { validationToShowByModality: { CAR: null } },
    },
    {
      name: 'for a step and state without a text',
      account: {
        validationToShowByModality: { CAR: 'SUBSCRIPTION' },
        validationStates: { SUBSCRIPTION: 'APPROVED' },
      },
    },
  ])('draws nothing $name', async ({ account }) => {
    await renderBlock(account, { filterModality: 'CAR', display: 'HEADER' });
    expect(screen.toJSON()).toBeNull();
  });

  it('goes away once the server approves the check', async () => {
    const { store } = await renderBlock(paymentToDo, { filterModality: 'CAR' });
    // Proves the banner was there first, so the empty result at the end comes from the dispatch.
    expect(screen.getByText(new RegExp(PAYMENT_TEXT))).toBeTruthy();
    act(() => {
      store.dispatch(
        setAccount(
          makeAccount({
            validationToShowByModality: { CAR: null },
            validationStates: { PAYMENT: 'APPROVED' },
          }),
        ),
      );
    });
    expect(screen.toJSON()).toBeNull();
  });
});
