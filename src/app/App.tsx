import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/store';

// The provider tree and navigators arrive with the app shell; until then the app
// shows its name once the stored state is back.
export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text>Tovu</Text>
        </View>
      </PersistGate>
    </Provider>
  );
}
