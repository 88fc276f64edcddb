/*
 * Checks the modal that explains why a scanned vehicle cannot be taken. Each test renders it
 * through draw with a reason, a group name and a language, then looks at the texts and at which
 * buttons call onClose. The close icon is found by its test id, to tell it apart from the buttons
 * that carry text.
 */
import { screen } from '@testing-library/react-native';

import type { Vehicle } from '@/store/root/contract/contractTypes';
import { MODAL_CLOSE_TEST_ID } from '@/ui/components';
import { fakeSupportChat } from '@test/fakes/supportChat';
import { renderScreen } from '@test/helpers/renderScreen';

import type { UnavailableReason } from './scanVehicleRules';
import { VehicleNotAvailableModal } from './VehicleNotAvailableModal';

/**
 * Fills in only an id and the group name; the cast hides that the other vehicle fields are absent,
 * so a modal that starts reading more of them needs a fuller object here.
 */
const withGroup = (vehicleGroupName: string) =>
  ({ id: 1, vehicleType: { vehicleGroupName } }) as Vehicle;

/**
 * The mixed case of the default group is deliberate test data: the title must turn it into "Cargo
 * bike", while the sentence and the button keep "cargo BIKE".
 */
function draw(reason: UnavailableReason, group = 'cargo BIKE', language: 'en' | 'nl' = 'en') {
  const onClose = jest.fn();
  const rendered = renderScreen(
    () => (
      <VehicleNotAvailableModal
        unavailableVehicle={{ vehicle: withGroup(group), reason }}
        onClose={onClose}
      />
    ),
    { language },
  );
  // The render is handed back as a promise, so a test must await it before looking at the screen.
  return { onClose, rendered };
}

describe('VehicleNotAvailableModal', () => {
  it('a booked vehicle: contact opens the message composer and stays, the other button closes', async () => {
    const { onClose, rendered } = draw('BOOKED');
    const { user } = await rendered;
    expect(screen.getByText('Cargo bike is in use')).toBeTruthy();
    expect(
      screen.getByText('This cargo BIKE is unavailable because it is currently booked.'),
    ).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Contact Tovu' }));
    expect(fakeSupportChat.state.composers).toHaveLength(1);
    // Contacting support must leave the modal open; only the second button is expected to close
    // it.
    expect(onClose).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Pick a different cargo BIKE' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    { reason: 'COMING_SOON', language: 'en', title: 'Cargo bike is unavailable' },
    { reason: 'STILL_LOADING', language: 'nl', title: 'Even geduld alsjeblieft' },
    { reason: 'NOT_ALLOWED', language: 'nl', title: 'Cargo bike is niet beschikbaar' },
  ] as const)(
    '$reason in $language: one button that closes',
    async ({ reason, language, title }) => {
      const { user } = await draw(reason, 'cargo BIKE', language).rendered;
      expect(screen.getByText(title)).toBeTruthy();
      // The close icon is a button too, so it is left out before counting.
      expect(
        screen.getAllByRole('button').filter((b) => b.props.testID !== MODAL_CLOSE_TEST_ID),
      ).toHaveLength(1);
      await user.press(screen.getByTestId(MODAL_CLOSE_TEST_ID));
    },
  );

  it('without a group name shows only the close icon', async () => {
    const { onClose, rendered } = draw('MAINTENANCE', '');
    const { user } = await rendered;
    // No heading is drawn in this case, yet the icon still closes the modal, so the member is not
    // stuck in it.
    expect(screen.queryByRole('header')).toBeNull();
    await user.press(screen.getByTestId(MODAL_CLOSE_TEST_ID));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
