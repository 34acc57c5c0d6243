/*
 * Checks that the quiz slice gathers each received value as one element, leaves its input alone
 * and ignores foreign actions.
 */
import { setShowAds } from '../adunits/adunitsActions';
import { setQuizList } from './quizActions';
import { quizesReducer } from './quizesReducer';

const threeQuizzes = [{ name: 'Movies' }, { name: 'Series' }, { name: 'Actors' }];

it.each([
  ['one list of three quizzes', [threeQuizzes], [threeQuizzes]],
  ['two lists, the earlier first', [threeQuizzes, ['later']], [threeQuizzes, ['later']]],
  ['an absent value', [undefined], [undefined]],
])('appends %s as one element each', (_, dispatched, expected) => {
  // Each value passes through the reducer in turn, starting from the slice it gives for undefined,
  // so two dispatched lists must end as two elements.
  const state = dispatched.reduce(
    (current, quizes) => quizesReducer(current, setQuizList(quizes)),
    quizesReducer(undefined, { type: '@init' }),
  );
  // toEqual treats undefined elements loosely, so the length is checked as well.
  expect(state.quizes).toEqual(expected);
  expect(state.quizes).toHaveLength(expected.length);
});

it('copies the list instead of appending to the previous one', () => {
  const before = { quizes: [threeQuizzes] };
  quizesReducer(before, setQuizList(['later']));
  expect(before.quizes).toEqual([threeQuizzes]);
});

it('returns the identical slice for an action of another slice', () => {
  const before = { quizes: [threeQuizzes] };
  expect(quizesReducer(before, setShowAds(true))).toBe(before);
});
