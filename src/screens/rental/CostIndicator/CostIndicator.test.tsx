/*
 * Renders an overrun rental in Dutch and checks the texts it shows.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@test/helpers/renderScreen';

import { CostIndicator } from './CostIndicator';

describe('CostIndicator', () => {
  it('shows the time line and the cost with the surcharge after it', async () => {
    // 600 seconds over shows as 10 minutes after the plus sign.
    const Overrun = () => <CostIndicator cost={7.5} timeLeft={-600} surcharge={2.25} />;
    await renderScreen(Overrun, { language: 'nl' });
    expect(screen.getByText('0 m + 0 u 10 m')).toBeOnTheScreen();
    expect(screen.getByText('7,50 + 2,25')).toBeOnTheScreen();
    // The surcharge is a nested text of its own, leading space included.
    expect(screen.getByText(' + 2,25')).toBeOnTheScreen();
  });
});
