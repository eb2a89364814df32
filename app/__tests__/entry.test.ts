import AsyncStorage from '@react-native-async-storage/async-storage';

// What the entry does, in order.
const mockSteps: string[] = [];
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: () => mockSteps.push('register the app'),
}));

// The read of the saved game waits on the disk: it is asked for before anything is drawn, so that
// the page sets up the menu meanwhile instead of waiting for the read after its first draw.
it('asks for the saved game before it registers the app that draws the menu', () => {
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async () => {
    mockSteps.push('read the saved game');
    return null;
  });
  jest.requireActual('../index');
  expect(mockSteps).toEqual(['read the saved game', 'register the app']);
});
