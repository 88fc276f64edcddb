/*
 * Presses both tiles as a member would and counts the calls of their handlers, in English and in
 * Dutch. renderTiles makes new mocks each time, so no count carries over.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@test/helpers/renderScreen';

import { LockUnlockControls } from './LockUnlockControls';

type Flags = { disabled?: boolean; loadingLock?: boolean; loadingUnlock?: boolean };

async function renderTiles(flags: Flags = {}, language: 'en' | 'nl' = 'en') {
  const handleLock = jest.fn();
  const handleUnlock = jest.fn();
  // The flags come after the defaults, so a case names only what differs.
  const Tiles = () => (
    <LockUnlockControls
      disabled={false}
      loadingLock={false}
      loadingUnlock={false}
      {...flags}
      handleLock={handleLock}
      handleUnlock={handleUnlock}
    />
  );
  const { user } = await renderScreen(Tiles, { language });
  return { handleLock, handleUnlock, user };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LockUnlockControls', () => {
  // The number is how many presses reach each handler. Loading alone gives 1 and disabled gives 0,
  // so a screen that wants no second press has to set disabled as well.
  it.each<[string, Flags, number]>([
    ['idle tiles', {}, 1],
    ['a tile that is loading stays pressable', { loadingLock: true, loadingUnlock: true }, 1],
    ['disabled tiles', { disabled: true }, 0],
  ])('%s', async (_, flags, presses) => {
    const { handleLock, handleUnlock, user } = await renderTiles(flags);
    await user.press(screen.getByRole('button', { name: 'Unlock' }));
    await user.press(screen.getByRole('button', { name: 'Lock' }));
    expect(handleUnlock).toHaveBeenCalledTimes(presses);
    expect(handleLock).toHaveBeenCalledTimes(presses);
  });

  it('speaks Dutch', async () => {
    const { handleUnlock, user } = await renderTiles({}, 'nl');
    expect(screen.getByRole('button', { name: 'Sluiten' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Openen' }));
    expect(handleUnlock).toHaveBeenCalledTimes(1);
  });
});
