import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useSaveOnLeave } from '../state/saveOnLeave';
import { startPersistence, store } from '../state/store';
import { AppNavigator } from './AppNavigator';
import { DialogHost } from './dialog';
import { GestureRoot } from './GestureRoot';
import { navigationRef } from './navigation';

export default function App() {
  // Restoring starts at the first draw; until it ends the gate draws nothing at all.
  const [persistor] = useState(startPersistence);
  useSaveOnLeave();
  return (
    <Provider store={store}>
      <GestureRoot style={styles.root}>
        <PersistGate persistor={persistor} loading={null}>
          <NavigationContainer ref={navigationRef}>
            <AppNavigator />
          </NavigationContainer>
          <DialogHost />
          <StatusBar hidden />
        </PersistGate>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: 'black' } });
