import { act, render, screen } from '@testing-library/react-native';

import { LanguageContext } from '@/services/translations/translate';
import { store } from '@/store';
import { setLanguage } from '@/store/root/language/languageSlice';

import { CostIndicator } from './CostIndicator';

describe('CostIndicator', () => {
  it('shows the time line and the cost with the surcharge after it', async () => {
    store.dispatch(setLanguage('nl'));
    render(
      <LanguageContext.Provider value="nl">
        <CostIndicator cost={7.5} timeLeft={-600} surcharge={2.25} />
      </LanguageContext.Provider>,
    );
    // The glyphs draw once the icon font has loaded.
    await act(async () => undefined);
    expect(screen.getByText('0 m + 0 u 10 m')).toBeOnTheScreen();
    expect(screen.getByText('7,50 + 2,25')).toBeOnTheScreen();
    expect(screen.getByText(' + 2,25')).toBeOnTheScreen();
  });
});
