import { Placeholder } from '../testing/Placeholder';


export default function AboutScreen() {

  return <Placeholder name="About" />;
}
