/*
 * Checks that the spacer takes the given height, and 5 when there is none.
 */
import { render, screen } from '@testing-library/react-native';

import { Spacer } from './Spacer';

describe('Spacer', () => {
  it.each([
    [undefined, 5],
    [11, 11],
  ])('with height %p is %p high', (height, expected) => {
    render(<Spacer height={height} />);

    expect(screen.root).toHaveStyle({ height: expected });
  });
});
