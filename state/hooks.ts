import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { GameAction, GameState } from './types';

export type AppDispatch = ThunkDispatch<GameState, unknown, GameAction>;

export const useAppSelector = useSelector.withTypes<GameState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
