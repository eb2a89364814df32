import type { Dispatch } from 'redux';

import { SET_USER_AGE, SET_USER_NAME } from './actionTypes';
import type { GameAction } from './types';

const make = (type: string) => (): GameAction => ({ type });

export const increaseIndex = make('INC_INDEX');
export const decreaseIndex = make('DEC_INDEX');
export const zeroIndex = make('ZER_INDEX');
export const increaseIndex2 = make('INC_INDEX2');
export const decreaseIndex2 = make('DEC_INDEX2');
export const zeroIndex2 = make('ZER_INDEX2');
export const increaseIndex3 = make('INC_INDEX3');
export const decreaseIndex3 = make('DEC_INDEX3');
export const zeroIndex3 = make('ZER_INDEX3');
export const increaseIndex4 = make('INC_INDEX4');
export const decreaseIndex4 = make('DEC_INDEX4');
export const zeroIndex4 = make('ZER_INDEX4');
export const increaseIndex5 = make('INC_INDEX5');
export const decreaseIndex5 = make('DEC_INDEX5');
export const zeroIndex5 = make('ZER_INDEX5');
export const increaseIndex6 = make('INC_INDEX6');
export const decreaseIndex6 = make('DEC_INDEX6');
export const zeroIndex6 = make('ZER_INDEX6');
export const increaseIndex7 = make('INC_INDEX7');
export const decreaseIndex7 = make('DEC_INDEX7');
export const zeroIndex7 = make('ZER_INDEX7');
export const increaseIndex8 = make('INC_INDEX8');
export const decreaseIndex8 = make('DEC_INDEX8');
export const zeroIndex8 = make('ZER_INDEX8');
export const increaseDuz = make('INC_DUZ');
export const decreaseDuz = make('DEC_DUZ');
export const zeroDuz = make('ZER_DUZ');
export const increaseHigh = make('INC_HIGH');
export const decreaseHigh = make('DEC_HIGH');
export const zeroHigh = make('ZER_HIGH');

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
