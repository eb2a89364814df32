import type { Dispatch } from 'redux';

import { SET_USER_AGE, SET_USER_NAME } from './actionTypes';
import type { GameAction } from './types';

const plainCreator = (type: string) => (): GameAction => ({ type });

export const increaseIndex = plainCreator('INC_INDEX');
export const decreaseIndex = plainCreator('DEC_INDEX');
export const zeroIndex = plainCreator('ZER_INDEX');
export const increaseIndex2 = plainCreator('INC_INDEX2');
export const decreaseIndex2 = plainCreator('DEC_INDEX2');
export const zeroIndex2 = plainCreator('ZER_INDEX2');
export const increaseIndex3 = plainCreator('INC_INDEX3');
export const decreaseIndex3 = plainCreator('DEC_INDEX3');
export const zeroIndex3 = plainCreator('ZER_INDEX3');
export const increaseIndex4 = plainCreator('INC_INDEX4');
export const decreaseIndex4 = plainCreator('DEC_INDEX4');
export const zeroIndex4 = plainCreator('ZER_INDEX4');
export const increaseIndex5 = plainCreator('INC_INDEX5');
export const decreaseIndex5 = plainCreator('DEC_INDEX5');
export const zeroIndex5 = plainCreator('ZER_INDEX5');
export const increaseIndex6 = plainCreator('INC_INDEX6');
export const decreaseIndex6 = plainCreator('DEC_INDEX6');
export const zeroIndex6 = plainCreator('ZER_INDEX6');
export const increaseIndex7 = plainCreator('INC_INDEX7');
export const decreaseIndex7 = plainCreator('DEC_INDEX7');
export const zeroIndex7 = plainCreator('ZER_INDEX7');
export const increaseIndex8 = plainCreator('INC_INDEX8');
export const decreaseIndex8 = plainCreator('DEC_INDEX8');
export const zeroIndex8 = plainCreator('ZER_INDEX8');
export const increaseDuz = plainCreator('INC_DUZ');
export const decreaseDuz = plainCreator('DEC_DUZ');
export const zeroDuz = plainCreator('ZER_DUZ');
export const increaseHigh = plainCreator('INC_HIGH');
export const decreaseHigh = plainCreator('DEC_HIGH');
export const zeroHigh = plainCreator('ZER_HIGH');

export type DeferredAction = (dispatch: Dispatch<GameAction>) => void;

export const setName =
  (name: string): DeferredAction =>
  (dispatch) => {
    dispatch({ type: SET_USER_NAME, payload: name });
  };

export const setAge =
  (age: number): DeferredAction =>
  (dispatch) => {
    dispatch({ type: SET_USER_AGE, payload: age });
  };
