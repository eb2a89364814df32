import { Text } from 'react-native';

import { Placeholder } from '../testing/Placeholder';
import { useAppSelector } from '../state/hooks';

export default function HomeScreen() {
  const high = useAppSelector((s) => s.high);
  return (
    <>
      <Placeholder name="Home" />
      {high > 0 ? <Text style={{ color: 'white' }}>High score: {high}</Text> : null}
    </>
  );
}
