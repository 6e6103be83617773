/*
 * Mounts DesireScreen on a stubbed API and follows one question from its loading to the save of
 * the chosen answers. Each test sets its replies before it opens the screen, because the question
 * is requested as soon as the screen is there. The checks then read three places: the rendered
 * tree, the requests the stub recorded, and the route on top of the stack. Toast is replaced by a
 * spy, so the message of a refused save can be read from its arguments.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderScreen, setUpStubApi } from '../../__testUtils__/screenHarness';
import { DesireScreen } from '../DesireScreen';

const api = setUpStubApi();

let shown: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Neither the ids (4, 2, 9) nor the names are in ascending order, so a list sorted by either would
 * fail the check of the order received.
 */
const QUESTION = {
  code: 0,
  data: {
    name: 'What brings you here',
    child: [
      { id: 4, name: 'Sleep better' },
      { id: 2, name: 'Reduce stress' },
      { id: 9, name: 'Improve focus' },
    ],
  },
};

const openDesire = () =>
  renderScreen({ name: 'Desire', component: DesireScreen, params: { id: 3, email: 'a@b.co' } });
const complete = () => screen.getByRole('button', { name: 'Complete' });
const choose = (...names: string[]) =>
  names.forEach((name) => fireEvent.press(screen.getByText(name)));
/**
 * Reads the first save request, so it must run after that request has been made. The form is kept
 * as name and value pairs, since turning it into an object would lose all but the last of any
 * repeated name.
 */
const sentIds = () =>
  api
    .calls('/saveUserOptions')[0]
    .form.filter(([name]) => name.startsWith('option_ids'))
    .map(([, value]) => value);

describe('DesireScreen', () => {
  it('asks the question with its answers in the order received, Complete waiting for a choice', async () => {
    api.answer({ '/getListOptions': QUESTION });
    await openDesire();
    // Until the reply arrives the name is still blank, and the heading consists of its question
    // mark alone.
    expect(screen.getByText('?')).toBeOnTheScreen();

    expect(await screen.findByText('What brings you here?')).toBeOnTheScreen();
    const answers = QUESTION.data.child.map(({ name }) => name);
    expect(
      screen
        .getAllByText(new RegExp(`^(${answers.join('|')})$`))
        .map((text) => text.props.children),
    ).toEqual(answers);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    expect(complete()).toBeDisabled();
    expect(api.calls('/getListOptions')[0].query).toMatchObject({ status_option: '1' });
  });

  // A second press on an answer takes it back: A, B, A leaves B, hence '2'. Pressing B and then A
  // sends '2', '4', although the list shows 4 before 2.
  it.each([
    ['A, B, A', ['Sleep better', 'Reduce stress', 'Sleep better'], ['2']],
    ['B, A', ['Reduce stress', 'Sleep better'], ['2', '4']],
  ])(
    'sends the answers in the order chosen (%s) and opens the tab bar',
    async (_label, picks, ids) => {
      api.answer({ '/getListOptions': QUESTION, '/saveUserOptions': { code: 0 } });
      const { top } = await openDesire();
      await screen.findByText('Sleep better');
      choose(...picks);
      await act(async () => {
        fireEvent.press(complete());
      });

      await waitFor(() => expect(top().name).toBe('BottomTab'));
      expect(sentIds()).toEqual(ids);
      expect(Object.fromEntries(api.calls('/saveUserOptions')[0].form)).toMatchObject({
        status_option: '1',
      });
    },
  );

  it('keeps the answers chosen after a refused save', async () => {
    api.answer({
      '/getListOptions': QUESTION,
      '/saveUserOptions': { code: 3, message: 'Could not save.' },
    });
    const { top } = await openDesire();
    await screen.findByText('Sleep better');
    choose('Reduce stress');
    await act(async () => {
      fireEvent.press(complete());
    });

    // The toast marks the point where the refusal has been handled; route and choice are checked
    // after it.
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Could not save.' })),
    );
    expect(top().name).toBe('Desire');
    expect(screen.getByRole('checkbox', { checked: true })).toHaveTextContent('Reduce stress');
  });

  it('shows the bare question mark and nothing to choose when the question does not load', async () => {
    // A function as the answer sets the HTTP status itself, where the plain objects above give
    // just the body.
    api.answer({ '/getListOptions': () => ({ status: 500, body: {} }) });
    await openDesire();
    await waitFor(() => expect(api.calls('/getListOptions')).toHaveLength(1));
    expect(screen.getByText('?')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(complete()).toBeDisabled();
  });
});
