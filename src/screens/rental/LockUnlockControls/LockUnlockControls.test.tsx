import { act, render, screen, userEvent } from '@testing-library/react-native';

import { LanguageContext } from '@/services/translations/translate';

import { LockUnlockControls } from './LockUnlockControls';

type Flags = { disabled?: boolean; loadingLock?: boolean; loadingUnlock?: boolean };

async function renderTiles(flags: Flags = {}, language = 'en') {
  const handleLock = jest.fn();
  const handleUnlock = jest.fn();
  render(
    <LanguageContext.Provider value={language}>
      <LockUnlockControls
        disabled={false}
        loadingLock={false}
        loadingUnlock={false}
        {...flags}
        handleLock={handleLock}
        handleUnlock={handleUnlock}
      />
    </LanguageContext.Provider>,
  );
  await act(async () => undefined);
  return { handleLock, handleUnlock };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('LockUnlockControls', () => {
  it.each<[string, Flags, number]>([
    ['idle tiles', {}, 1],
    ['a tile that is loading stays pressable', { loadingLock: true, loadingUnlock: true }, 1],
    ['disabled tiles', { disabled: true }, 0],
  ])('%s', async (_, flags, presses) => {
    const { handleLock, handleUnlock } = await renderTiles(flags);
    await user().press(screen.getByRole('button', { name: 'Unlock' }));
    await user().press(screen.getByRole('button', { name: 'Lock' }));
    expect(handleUnlock).toHaveBeenCalledTimes(presses);
    expect(handleLock).toHaveBeenCalledTimes(presses);
  });

  it('speaks Dutch', async () => {
    const { handleUnlock } = await renderTiles({}, 'nl');
    expect(screen.getByRole('button', { name: 'Sluiten' })).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Openen' }));
    expect(handleUnlock).toHaveBeenCalledTimes(1);
  });
});
