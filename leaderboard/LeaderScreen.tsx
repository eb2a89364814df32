import { Placeholder } from '../testing/Placeholder';

export default function LeaderScreen() {
  return <Placeholder name="Leader" />;
}
