/*
 * Renders the audio row with small changes to one base record and checks its duration, author
 * line, play or pause mark, progress bar and press. The gradient and the icons are replaced by
 * plain Views, so the icons can be found by test id. Each case goes through renderRow, which lays
 * the changed fields over the base, except the press test, which needs its own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import type { AudioRecord } from '../../services/types';
import { ContentMeditationItem } from '../ContentMeditationItem';

// Jest lifts this call above the imports, so the factory may not use the imported names and loads
// React and React Native itself.
jest.mock('expo-linear-gradient', () => {
  const { createElement } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return { LinearGradient: (props: object) => createElement(MockView, props) };
});

jest.mock('../../assets', () => {
  const { createElement } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  // Returns a component, not an element: each mark gets its own test id, by which the play and
  // pause cases tell them apart.
  const icon = (testID: string) => () => createElement(MockView, { testID });
  return { Svgs: { PlayWhiteIcon: icon('play-mark'), PauseWhiteIcon: icon('pause-mark') } };
});

const audio: AudioRecord = {
  id: 1,
  name: 'Morning calm',
  thumb: 'https://x.test/a.jpg',
  duration: 75,
  authors: [{ id: 1, name: 'An' }],
};

const renderRow = (content: Partial<AudioRecord>, isPlaying?: boolean) =>
  render(<ContentMeditationItem content={{ ...audio, ...content }} isPlaying={isPlaying} />);

describe('ContentMeditationItem', () => {
  // Minutes are not folded into hours: 75 s is 1 minute and 15 s, while 75 * 60 = 4500 s stays at
  // 75 minutes.
  it.each([
    [75, '01 : 15'],
    [75 * 60, '75 : 00'],
  ])('writes a duration of %p seconds as %p', (duration, expected) => {
    renderRow({ duration });
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it.each([
    [
      'several authors',
      [
        { id: 1, name: 'An' },
        { id: 2, name: 'Bình' },
      ],
      'Nhiều tác giả',
    ],
    ['one author', [{ id: 1, name: 'An' }], 'An'],
  ])('names %s on the author line in English', (_, authors, expected) => {
    // The label for several authors is expected in Vietnamese even with the app in English, so it
    // does not follow the i18n language.
    void i18n.changeLanguage('en');
    renderRow({ authors });
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('leaves the author line empty without authors', () => {
    renderRow({ authors: [] });
    expect(screen.getByText('', { exact: true })).toBeOnTheScreen();
  });

  it.each([
    [true, 'pause-mark', 'play-mark'],
    [false, 'play-mark', 'pause-mark'],
  ])('with isPlaying %p shows the %s only', (isPlaying, shown, hidden) => {
    renderRow({}, isPlaying);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  // The width is capped at the full row: 150 gives 100%, not 150%.
  it.each([
    [40, '40%'],
    [150, '100%'],
  ] as const)('draws a bar for percent %p at %s of the row', (percent, width) => {
    renderRow({ percent });
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ width });
  });

  // Zero, a missing percent and a negative one must leave the bar out of the tree altogether, not
  // draw it with no width.
  it.each([0, undefined, -5])('draws no bar for percent %p', (percent) => {
    renderRow({ percent });
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it('clips the bar to the rounded row', () => {
    renderRow({ percent: 100 });
    expect(screen.getByRole('button')).toHaveStyle({ overflow: 'hidden' });
  });

  it('reports a press', () => {
    const onPress = jest.fn();
    render(<ContentMeditationItem content={audio} onPress={onPress} />);
    fireEvent.press(screen.getByText('Morning calm'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
