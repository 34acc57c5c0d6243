import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import { adunitsReducer } from './adunits/adunitsReducer';
import { moviesReducer } from './movies/moviesReducer';
import { quizesReducer } from './quizes/quizesReducer';
import { searchReducer } from './search/searchReducer';
import { tvReducer } from './tv/tvReducer';
import { watchlistReducer } from './watchlist/watchlistReducer';

/** The store's six slices, in their fixed order. */
export const rootReducers = {
  adunits: adunitsReducer,
  movies: moviesReducer,
  tv: tvReducer,
  search: searchReducer,
  watchlist: watchlistReducer,
  quizes: quizesReducer,
};

export type RootState = {
  [K in keyof typeof rootReducers]: ReturnType<(typeof rootReducers)[K]>;
};

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** An asynchronous action: run at once with the store's dispatch, its result unused. */
export type AppThunk = ThunkAction<void, RootState, unknown, UnknownAction>;
