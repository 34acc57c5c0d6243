import { SET_QUIZ_LIST } from '../actionTypes';
import type { KeyedAction } from '../types';

export type QuizesAction = KeyedAction<typeof SET_QUIZ_LIST, { quizes: unknown }>;

/** The received quiz list, in whatever form it came. */
export const setQuizList = (quizes: unknown): QuizesAction => ({ type: SET_QUIZ_LIST, quizes });
