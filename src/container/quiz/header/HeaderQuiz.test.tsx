/*
 * Renders the header on its own to check how it treats text against elements, and that its bar
 * takes its height from the top inset.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '#/components/ui';

import { HeaderQuiz } from './HeaderQuiz';

describe('HeaderQuiz', () => {
  it('shows a text title on one line and a text subtitle under it', () => {
    render(<HeaderQuiz title="Daily Quiz" subTitle="3/10" />);
    expect(screen.getByText('Daily Quiz')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Daily Quiz')).toHaveStyle({ color: Colors.neutralColor21 });
    expect(screen.getByText('3/10')).toHaveStyle({ color: Colors.mainColor1 });
  });

  it('shows a title element unchanged', () => {
    render(<HeaderQuiz title={<Text style={{ color: 'red' }}>Own title</Text>} />);
    const title = screen.getByText('Own title');
    expect(title).toHaveStyle({ color: 'red' });
    // The one-line limit belongs to the header's own text style, so an element title keeps just
    // the props it came with.
    expect(title).not.toHaveProp('numberOfLines');
  });

  it('floats over the top, the top inset (0 here) plus 44 high, with its slots', () => {
    render(
      <HeaderQuiz
        leftHeader={<Text>Left</Text>}
        title="T"
        rightHeader={<Text>Right</Text>}
        background="#fff"
      />,
    );
    // With an inset of 0 the height is 0 + 44 = 44, and the background sits on the same outer box.
    expect(screen.root).toHaveStyle({ position: 'absolute', top: 0, height: 44, backgroundColor: '#fff' });
    expect(screen.getByText('Left')).toBeOnTheScreen();
    expect(screen.getByText('Right')).toBeOnTheScreen();
  });
});
