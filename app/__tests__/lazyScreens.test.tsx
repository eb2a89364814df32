import { fireEvent, render, screen } from '@testing-library/react-native';

// Which of the other screens' modules have been set up. Each stand-in records its set-up when
// it is first required, which is what opening its route for the first time should do.
const mockSetUp: string[] = [];
function mockStandIn(name: string) {
  mockSetUp.push(name);
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text>{`${name} screen`}</Text> };
}
jest.mock('../../screens/AboutScreen', () => mockStandIn('About'));
jest.mock('../../screens/LoseScreen', () => mockStandIn('Lose'));
jest.mock('../../leaderboard/LeaderScreen', () => mockStandIn('Leader'));
jest.mock('../../leaderboard/WinScreen', () => mockStandIn('Win'));

it('opens the main menu without setting up the other screens, and sets one up at its route', async () => {
  // Loaded here, after the stand-ins' record exists: loading the app must not set them up either.
  const App = jest.requireActual<typeof import('../App')>('../App').default;
  await render(<App />);
  expect(await screen.findByText('Start Game')).toBeTruthy();
  expect(mockSetUp).toEqual([]);

  await fireEvent.press(screen.getByText('About'));
  expect(await screen.findByText('About screen')).toBeTruthy();
  expect(mockSetUp).toEqual(['About']);
});
