/*
 * Renders the badge and checks the look of its value and of the pill around it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../tokens/Colors';
import { Badge } from './Badge';

describe('Badge', () => {
  // Covers a number and a string; the number is looked up as text because that is how it is drawn.
  it.each([[300], ['20 min']])('shows %p in H4 of mainColor1 with line height 20', (value) => {
    render(<Badge>{value}</Badge>);

    expect(screen.getByText(String(value))).toHaveStyle({
      fontFamily: 'BeVietnam-Bold',
      fontSize: 16,
      lineHeight: 20,
      color: Colors.mainColor1,
    });
  });

  it('is a grey pill at least 50 wide that grows with its content', () => {
    render(<Badge>300</Badge>);

    // The outermost host element, which is the pill itself.
    const pill = screen.root;
    expect(pill).toHaveStyle({ height: 25, minWidth: 50, borderRadius: 12.5, backgroundColor: '#f6f6f6' });
    // A fixed width would override the growth that minWidth allows.
    expect(StyleSheet.flatten(pill.props.style)).not.toHaveProperty('width');
  });
});
