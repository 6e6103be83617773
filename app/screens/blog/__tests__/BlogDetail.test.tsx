/*
 * Opens the post screen on top of an empty one, with stubbed replies, and checks what it shows,
 * where its links lead and what it requests again on focus. Post 1 has every optional part and one
 * related post; post 2 has no picture, date, tags or related posts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ELanguage } from '../../../constants';
import { setLanguage } from '../../../store';
import { renderScreen, setUpStubApi } from '../../__testUtils__/screenHarness';
import { BlogDetail } from '../BlogDetail';

const server = setUpStubApi();
const queries = (path: string) => server.calls(path).map(({ query }) => query);
const reply = (data: unknown) => ({ body: { code: 0, data } });

const POSTS: Record<string, object> = {
  1: {
    id: 1,
    name: 'Breathing at dawn',
    thumb: 'https://example.test/1.jpg',
    created_time: '2024-03-05 07:00:00',
    des: '<p>Sit <strong>still</strong>.</p>',
    tags: [
      { id: 3, name: 'Breath' },
      { id: 4, name: 'Morning' },
    ],
  },
  2: { id: 2, name: 'Evening wind-down', des: '<p>Slow down.</p>' },
};
const RELATED: Record<string, object[]> = {
  1: [{ id: 2, name: 'Evening wind-down', created_time: '2024-02-01 07:00:00' }],
  2: [],
};

beforeEach(() => {
  // Both replies are looked up by the blog_id of the request, so replacing the post also changes
  // its related list.
  server.answer({
    '/getBlogDetail': ({ query: { blog_id } }) => reply(POSTS[blog_id]),
    '/getBlogsRelated': ({ query: { blog_id } }) => reply(RELATED[blog_id]),
  });
});

function Start() {
  return null;
}

/** The post opened from another screen, so that going back has somewhere to go. */
async function renderPost(id: number, language = ELanguage.EN) {
  // Start stays beneath the post as the screen that going back returns to.
  const shown = await renderScreen({ name: 'Search', component: Start, real: { BlogDetail } });
  act(() => {
    // Set before navigating, so the post opens in the language under test.
    shown.store.dispatch(setLanguage(language));
    shown.navigation.navigate('BlogDetail', { id });
  });
  return shown;
}

describe('BlogDetail', () => {
  it.each([
    [ELanguage.EN, '05 Mar, 2024'],
    [ELanguage.VI, '05 thg 3, 2024'],
  ])('writes the date in %p as %p', async (language, date) => {
    await renderPost(1, language);
    expect(await screen.findByText(date)).toBeOnTheScreen();
  });

  it('shows the title, the body as rich text and the tags, which lead nowhere', async () => {
    const { stack } = await renderPost(1);
    expect(await screen.findByText('Breathing at dawn')).toBeOnTheScreen();
    // The word is found on its own, without the tags, which shows that the HTML was turned into
    // text elements.
    expect(await screen.findByText('still')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Breath'));
    expect(screen.getByText('Morning')).toBeOnTheScreen();
    expect(stack()).toEqual(['Search', 'BlogDetail']);
  });

  it('puts a related post in place of the one shown, so back skips it', async () => {
    const { stack, top, navigation } = await renderPost(1);
    expect(await screen.findByText('Related')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Evening wind-down'));
    await waitFor(() => expect(stack()).toEqual(['Search', 'BlogDetail']));
    // The route names are the same before and after the replacement, so the id is what proves that
    // the post changed.
    expect(top()).toMatchObject({ params: { id: 2 } });
    expect(await screen.findByText('Slow down.')).toBeOnTheScreen();
    act(() => navigation.goBack());
    // Post 1 is no longer in the stack, so one step back reaches Search.
    expect(stack()).toEqual(['Search']);
  });

  it('shows no date and no related block for a post without them', async () => {
    await renderPost(2);
    expect(await screen.findByText('Slow down.')).toBeOnTheScreen();
    // Wait for the request first, or the missing heading would prove nothing.
    await waitFor(() => expect(queries('/getBlogsRelated')).toHaveLength(1));
    expect(screen.queryByText('Related')).toBeNull();
    expect(screen.queryByText(/2024/)).toBeNull();
  });

  it('shows its title in the header only once the picture has scrolled away', async () => {
    await renderPost(1);
    await screen.findByText('Breathing at dawn');
    // Looks inside the header only, since the title is also in the body.
    const header = () => screen.getByTestId('dynamic-header');
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('blog-detail-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    // The test window is 750 wide, and the picture as tall as it is wide.
    scrollTo(749);
    expect(header()).not.toHaveTextContent('Breathing at dawn');
    // The comparison includes the edge: 749 is still on the picture, 750 is past it.
    scrollTo(750);
    expect(header()).toHaveTextContent('Breathing at dawn');
  });

  it('loads the post again at each focus, the related posts once', async () => {
    const { navigation } = await renderPost(1);
    await screen.findByText('Related');
    // Counting from here keeps the test independent of how many requests the opening took.
    const before = queries('/getBlogDetail').length;
    // The post stays mounted under Blog, so going back is a new focus and not a new mount.
    act(() => navigation.navigate('Blog'));
    act(() => navigation.goBack());
    await waitFor(() => expect(queries('/getBlogDetail')).toHaveLength(before + 1));
    expect(queries('/getBlogsRelated')).toHaveLength(1);
  });
});
