import { Placeholder } from '../testing/Placeholder';

export default function WinScreen() {
  return <Placeholder name="Win" />;
}
