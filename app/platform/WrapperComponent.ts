import { useBackKey } from './backKey';
import { showAlert } from './dialog';
import { exitApp } from './exitApp';

/**
 * The leave-game confirmation. Neither answer touches the game state. The name is the game's
 * fixed one for it (see GLOSSARY.md), although it wraps nothing.
 */
export function WrapperComponent(): void {
  showAlert('Are you sure you want to leave the game?', 'All progress will be lost', [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: exitApp },
  ]);
}

/** The back key asks to leave the game, and the press is consumed, for as long as the screen lives. */
export function useLeaveGameOnBack(): void {
  useBackKey(() => {
    WrapperComponent();
    return true;
  });
}
