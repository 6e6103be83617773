/*
 * Runs the search screen against a stub server and checks it by what is drawn and which requests
 * went out. The tests type, submit, press tabs or pick history entries, then read the queries the
 * stub recorded. Replies arrive after the event that caused them, so checks on results wait for
 * them, and checks that nothing at all was sent first let some time pass.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { renderScreen, setUpStubApi } from '../../__testUtils__/screenHarness';
import { Search } from '../Search';

const server = setUpStubApi();
const queries = (path: string) => server.calls(path).map(({ query }) => query);
/**
 * Wraps a payload in the envelope the server uses, with code 0 as in the other successful replies.
 */
const reply = (data: unknown) => ({ body: { code: 0, data } });
/** Lets replies on their way arrive, for checks that something did not happen. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

const SERIES = [
  { id: 3, name: 'Breath Basics', number_audio: 4, authors: [{ id: 1, name: 'Mai' }] },
];
const BLOGS = [{ id: 8, name: 'Your first breath', created_time: '2024-03-05 07:00:00' }];

beforeEach(() => {
  // The stub answers in two shapes: 'all' nests a series list and a blogs list under a further
  // data key, while a single content type gives its type and one flat list.
  server.answer({
    '/search': ({ query: { keyword, content_type } }) => {
      // The keyword picks the reply: 'breath' finds both records, 'sleep' finds neither. The match
      // is case-sensitive.
      const found = keyword.includes('breath');
      const series = found ? SERIES : [];
      const blogs = found ? BLOGS : [];
      if (content_type === 'all')
        return reply({ data: { series: { list: series }, blogs: { list: blogs } } });
      if (content_type === 'series') return reply({ type: 'series', list: series });
      if (content_type === 'blogs') return reply({ type: 'blogs', list: blogs });
      // Other types get one audio whatever the keyword, so the "Session" test has a reply that is
      // not empty.
      return reply({ type: content_type, list: [{ id: 50, name: 'An audio' }] });
    },
  });
});

const renderSearch = () => renderScreen({ name: 'Search', component: Search });
/**
 * Looked up again on each call, so a test reads the box as it was last drawn.
 */
const input = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Types first, so that the box and the submit event carry the same text.
 */
const submit = (text: string) => {
  type(text);
  fireEvent(input(), 'submitEditing', { nativeEvent: { text } });
};
/**
 * Drops the paging fields, so that whole queries can be compared by keyword and type alone.
 */
const searches = () =>
  queries('/search').map(({ keyword, content_type }) => ({ keyword, content_type }));
/**
 * Returns a list instead of one name, so toEqual(['All']) also proves that no second tab is
 * selected.
 */
const activeTabName = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState.selected)
    .map((tab) => within(tab).getByText(/./).props.children);
// The list draws only its first rows here; what it holds is its data.
const historyRows = (): string[] =>
  screen.UNSAFE_getByProps({ testID: 'search-history' }).props.data;

describe('Search', () => {
  it('opens on an empty history and asks nothing', async () => {
    await renderSearch();
    expect(screen.getByText('History')).toBeOnTheScreen();
    expect(input().props.value).toBe('');
    // Without this pause a request still on its way would be missed and the check would pass too
    // early.
    await settle();
    expect(searches()).toEqual([]);
  });

  it('shows the tabs and the no-result block while typing, before any submit', async () => {
    await renderSearch();
    type('bre');
    expect(activeTabName()).toEqual(['All']);
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    // Three spaces are not an empty string, yet the history returns: blank text counts as no
    // keyword.
    type('   ');
    expect(screen.getByText('History')).toBeOnTheScreen();
    // Submitting the same blanks must send nothing either.
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: '   ' } });
    await settle();
    expect(searches()).toEqual([]);
  });

  it('lists series cards first, then posts, and opens either', async () => {
    const { top } = await renderSearch();
    submit('breath');
    expect(await screen.findByText('Breath Basics')).toBeOnTheScreen();
    expect(queries('/search')[0]).toMatchObject({
      keyword: 'breath',
      content_type: 'all',
      page_no: '1',
      page_size: '20',
    });
    const results = within(screen.getByTestId('search-results'));
    // Matches come back in the order of the drawn tree, so the names show which kind stands first.
    const order = results
      .getAllByText(/Breath Basics|Your first breath/)
      .map((node) => node.props.children);
    expect(order).toEqual(['Breath Basics', 'Your first breath']);

    fireEvent.press(screen.getByText('Breath Basics'));
    expect(top()).toMatchObject({ name: 'PlayListTutorial', params: { series_id: 3 } });
  });

  it.each([
    ['en', 'Close', 'Clear search'],
    ['vi', 'Đóng', 'Xóa nội dung tìm kiếm'],
  ])(
    'in %s keeps the shown results while the box is edited, and the history comes back when it is cleared (%p, %p)',
    async (language, close, clear) => {
      // The language is set before the screen is drawn, so both button labels are looked up in
      // that language.
      await act(() => i18n.changeLanguage(language));
      await renderSearch();
      expect(screen.getByRole('button', { name: close })).toBeOnTheScreen();
      submit('breath');
      await screen.findByText('Your first breath');
      // This text is typed but not submitted, so the results of 'breath' must stay, and the
      // history checked below must hold 'breath' alone.
      type('breathe slowly');
      expect(screen.getByText('Your first breath')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: clear }));
      expect(historyRows()).toEqual(['breath']);
      // Back to English once nothing is drawn, so that no redraw sends a request into the next test.
      screen.unmount();
      await act(() => i18n.changeLanguage('en'));
    },
  );

  it.each([
    ['Series', 'series'],
    ['Post', 'blogs'],
  ])(
    'returns from the %p tab to "All" on a submit and searches everything',
    async (tab, contentType) => {
      await renderSearch();
      submit('breath');
      await screen.findByText('Breath Basics');
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      // Waiting here makes sure the tab's type is in force before the next submit, which is the
      // state the test is about.
      await waitFor(() =>
        expect(searches().at(-1)).toEqual({ keyword: 'breath', content_type: contentType }),
      );

      submit('sleep');
      expect(activeTabName()).toEqual(['All']);
      await waitFor(() =>
        expect(searches().at(-1)).toEqual({ keyword: 'sleep', content_type: 'all' }),
      );
      // The new keyword is never sent with the tab's old type.
      expect(searches()).not.toContainEqual({ keyword: 'sleep', content_type: contentType });
    },
  );

  it('searches posts only when a history entry is picked on the "Post" tab, which stays', async () => {
    await renderSearch();
    // Two submits leave the history as 'breath', 'sleep', newest first, with 'sleep' second for
    // the pick below.
    submit('sleep');
    submit('breath');
    fireEvent.press(await screen.findByRole('tab', { name: 'Post' }));
    // Clearing the box brings the history rows back while the "Post" tab stays chosen underneath.
    type('');
    fireEvent.press(screen.getByText('sleep'));
    expect(input().props.value).toBe('sleep');
    // Unlike a submit, a pick keeps the tab's type: the last search carries 'blogs', not 'all'.
    await waitFor(() =>
      expect(searches().at(-1)).toEqual({ keyword: 'sleep', content_type: 'blogs' }),
    );
    expect(activeTabName()).toEqual(['Post']);
    type('');
    // Picking 'sleep' searched for it again but did not move it to the front.
    expect(historyRows()).toEqual(['breath', 'sleep']);
  });

  it('keeps the 20 newest keywords of a visit and leaves a trimmed repeat where it is', async () => {
    await renderSearch();
    // With 21 submits and room for 20, k1 drops out and the list runs from k21 down to k2.
    for (let i = 1; i <= 21; i += 1) submit(`k${i}`);
    // k15 is already in the list, so this submit must add no row; had it moved to the front, the
    // check for k21 in the first row would fail.
    submit(' k15 ');
    type('');
    const rows = historyRows();
    expect(rows).toHaveLength(20);
    expect(rows[0]).toBe('k21');
    expect(rows).not.toContain('k1');
    // Rows are trimmed before comparing, so a second entry stored with its spaces would be caught
    // too.
    expect(rows.filter((row) => row.trim() === 'k15')).toEqual(['k15']);
  });

  it('ends in the no-result block on the "Session" tab, whatever the server finds', async () => {
    await renderSearch();
    submit('breath');
    await screen.findByText('Breath Basics');
    fireEvent.press(screen.getByRole('tab', { name: 'Session' }));
    // The type 'audios' reaches the stub's last branch, which returns one record; the screen must
    // still end in the no-result block.
    await waitFor(() => expect(searches().at(-1)?.content_type).toBe('audios'));
    expect(await screen.findByText('No results found')).toBeOnTheScreen();
  });
});
