import { Placeholder } from '../testing/Placeholder';
import { useLeaveGameOnBack } from '../app/WrapperComponent';

export default function LoseScreen() {
  useLeaveGameOnBack();
  return <Placeholder name="Lose" />;
}
