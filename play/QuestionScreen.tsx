import type { ComponentType } from 'react';

import type { LevelRoute } from '../app/routes';
import { useLeaveGameOnBack } from '../app/WrapperComponent';
import { Placeholder } from '../testing/Placeholder';

const level = (name: LevelRoute, leaveOnBack: boolean): ComponentType => {
  function Level() {
    return leaveOnBack ? <WithBackKey name={name} /> : <Placeholder name={name} />;
  }
  Level.displayName = name;
  return Level;
};

function WithBackKey({ name }: { name: string }) {
  useLeaveGameOnBack();
  return <Placeholder name={name} />;
}

export const levelScreens: Record<LevelRoute, ComponentType> = {
  Level1: level('Level1', false),
  Level2: level('Level2', true),
  Level3: level('Level3', true),
  Level4: level('Level4', true),
  Level5: level('Level5', true),
  Level6: level('Level6', true),
  Level7: level('Level7', true),
  Level8: level('Level8', true),
};
