/*
 * Checks the author dialog with a list and without one. With a list, the rows keep the given order
 * and a press closes the dialog before it navigates; without one, the title and close button
 * remain.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n';
import { ModalAuthor } from '../ModalAuthor';

jest.mock('expo-blur', () => {
  const { createElement } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return { BlurView: (props: object) => createElement(MockView, props) };
});

const authors = [
  { id: 1, name: 'Mai Anh Nguyen', thumb: 'https://x.test/1.jpg' },
  { id: 8, name: 'Aiko Mori' },
];

describe('ModalAuthor', () => {
  it('lists the authors in order and closes before leading to the chosen one', () => {
    // Both callbacks write to one list, which shows their order; two separate mocks would show
    // just that each was called.
    const calls: string[] = [];
    render(
      <ModalAuthor
        visible
        authors={authors}
        onClose={() => calls.push('close')}
        onNavigate={(author) => calls.push(`author ${author.id}`)}
      />,
    );
    expect(screen.getByText('Authors')).toBeOnTheScreen();
    expect(
      screen.getAllByText(/Mai Anh Nguyen|Aiko Mori/).map((row) => row.props.children),
    ).toEqual(['Mai Anh Nguyen', 'Aiko Mori']);
    // Aiko Mori has no thumb, so exactly one of the two rows falls back to the empty picture box.
    expect(screen.getAllByTestId('image-default-empty')).toHaveLength(1);
    fireEvent.press(screen.getByText('Aiko Mori'));
    expect(calls).toEqual(['close', 'author 8']);
  });

  it('shows only its title and close button without a list', () => {
    const onClose = jest.fn();
    render(<ModalAuthor visible onClose={onClose} onNavigate={jest.fn()} />);
    // Author rows would count as buttons too, so a single button means no row was drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
  });
});
