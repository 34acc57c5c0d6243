import { SET_QUIZ_LIST } from '../actionTypes';
import { caseReducer } from '../caseReducer';
import type { QuizesState } from '../types';
import type { QuizesAction } from './quizActions';

export const initialQuizesState: QuizesState = { quizes: [] };

export const quizesReducer = caseReducer<QuizesState, QuizesAction>(initialQuizesState, {
  // A received list is appended as one element, not spread.
  [SET_QUIZ_LIST]: (state, { quizes }) => ({ ...state, quizes: [...state.quizes, quizes] }),
});
