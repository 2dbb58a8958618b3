/*
 * Joins the four slice reducers into one, so every action reaches all of them; `RootState` is
 * derived and follows their types.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { overviewReducer } from './overview';
import { authReducer } from './authReducer';
import { goalReducer } from './goalReducer';
import { questionsReducer } from './questionsReducer';

export const RootReducer = combineReducers({
  auth: authReducer,
  overview: overviewReducer,
  questions: questionsReducer,
  goal: goalReducer,
});

export type RootState = ReturnType<typeof RootReducer>;
