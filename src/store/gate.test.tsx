/*
 * Holds back the first storage read of a fresh store and checks that `PersistGate` shows no child
 * until that read answers, then shows the restored value. The seeded record goes through the
 * store's persistence settings, so station 9 appears only once the `app` slice has been merged in.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { fakeKeyValueStorage, keyValueStorage } from '@test/fakes/keyValueStorage';

import { createAppStore } from './index';
import { useAppSelector } from './hooks';

function PreferredStation() {
  const stations = useAppSelector((state) => state.app.preferences.preferredStations);
  return <Text>{`station ${stations[0]?.stationId ?? 'none'}`}</Text>;
}

it('renders nothing below the gate until the stored app slice is back', async () => {
  // Encoded twice: each slice is a JSON string of its own inside the outer JSON object, which is
  // how redux-persist stores a record.
  fakeKeyValueStorage.set(
    'persist:root',
    JSON.stringify({
      app: JSON.stringify({
        preferences: { preferredStations: [{ contractId: 1, stationId: 9 }] },
      }),
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    }),
  );
  let release: () => void = () => undefined;
  // Taken before the spy is set, or the mock would call itself.
  const read = keyValueStorage.getItem;
  jest
    .spyOn(keyValueStorage, 'getItem')
    .mockImplementation((key) => new Promise((resolve) => (release = () => resolve(read(key)))));
  const store = createAppStore();
  const persistor = persistStore(store);

  render(
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <PreferredStation />
      </PersistGate>
    </Provider>,
  );
  expect(screen.queryByText(/station/)).toBeNull();

  release();
  await waitFor(() => expect(screen.getByText('station 9')).toBeTruthy());
});
