/*
 * Draws the category screen over a stub server and checks its cards, its single request and its
 * empty state. Replies are set before each render, since the request goes out on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, setUpStubApi } from '../../__testUtils__/screenHarness';
import { Series } from '../Series';

const api = setUpStubApi();

/**
 * The title 'Sleep' comes from these parameters, so it is on screen even when the reply holds no
 * series.
 */
const showSeries = () =>
  renderScreen({ name: 'Series', component: Series, params: { id: 2, name: 'Sleep' } });

describe('Series', () => {
  it('lists the category in one request and writes the server author line', async () => {
    api.answer({
      '/listSeriesByCategories': {
        code: 0,
        data: [
          { id: 4, name: 'Drifting Into Sleep', author_name: 'Daniel Reyes', number_audio: 4 },
          { id: 6, name: 'Rest for a Busy Mind' },
        ],
      },
    });
    const { top } = await showSeries();
    expect(await screen.findByText('Daniel Reyes')).toBeOnTheScreen();
    expect(screen.getByText('Sleep')).toBeOnTheScreen();
    expect(screen.getByText('4 Session(s)')).toBeOnTheScreen();
    // The second record has no number_audio, and its card writes that as 0.
    expect(screen.getByText('0 Session(s)')).toBeOnTheScreen();
    // Comparing the whole list proves that there was exactly one request, and that it carried no
    // page number.
    expect(api.calls('/listSeriesByCategories').map((call) => call.query)).toEqual([
      expect.not.objectContaining({ page_no: expect.anything() }),
    ]);
    expect(api.calls('/listSeriesByCategories')[0].query.cate_id).toBe('2');
    fireEvent.press(screen.getByText('Rest for a Busy Mind'));
    expect(top()).toMatchObject({ name: 'PlayListTutorial', params: { series_id: 6 } });
  });

  it('shows only its header for a category without series', async () => {
    api.answer({ '/listSeriesByCategories': { code: 1, message: 'none' } });
    await showSeries();
    // The empty list is checked only after the category has been asked for.
    await waitFor(() => expect(api.calls('/listSeriesByCategories')).toHaveLength(1));
    expect(screen.getByText('Sleep')).toBeOnTheScreen();
    expect(screen.queryByText(/Session\(s\)/)).toBeNull();
  });
});
