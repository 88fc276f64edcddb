/*
 * Draws the modal with the Dutch texts for an e-bike and for another bike. The title and the
 * parking question must stand in both; the charger question must follow isEBike alone.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@test/helpers/renderScreen';

import { LockNearHubChecksModal } from './LockNearHubChecksModal';
import { texts } from './texts';

describe('the lock-near-hub modal', () => {
  it.each([
    { case: 'an e-bike', isEBike: true, chargerLine: true },
    { case: 'another bike', isEBike: false, chargerLine: false },
  ])('for $case asks about the charger: $chargerLine', async ({ isEBike, chargerLine }) => {
    const Modal = () => (
      <LockNearHubChecksModal visible onClose={jest.fn()} isEBike={isEBike} t={texts.nl} />
    );
    await renderScreen(Modal, { language: 'nl' });

    expect(screen.getByText('Terug op de Tovu hub?')).toBeOnTheScreen();
    expect(
      screen.getByText('Staat je fiets dubbel op slot en vast aan een fietsenrek?'),
    ).toBeOnTheScreen();
    // Comparing with null lets one line check presence and absence: getByText would throw for the
    // bike without a charger line.
    expect(screen.queryByText('Staat je fiets aan de lader?') !== null).toBe(chargerLine);
  });
});
