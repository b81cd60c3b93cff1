/*
 * Renders the header under fixed safe-area metrics and checks the style of its outer box in both
 * layouts, plus the optional right-hand element.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BigTitleHeader } from './BigTitleHeader';

/**
 * The provider holds its children back until it knows the insets, so the metrics are given up
 * front. The top inset of 47 is the padding expected below.
 */
const withInsets = (ui: React.ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
    }}
  >
    {ui}
  </SafeAreaProvider>
);

// The header's outer box is the first host view the provider renders.
const outerBox = () => screen.root;

describe('BigTitleHeader', () => {
  it('floats over the screen below the top inset by default', () => {
    render(withInsets(<BigTitleHeader title="Stats" />));

    expect(screen.getByText('Stats')).toHaveStyle({
      fontFamily: 'BeVietnam-Bold',
      fontSize: 30,
      color: '#050505',
    });
    expect(outerBox()).toHaveStyle({ position: 'absolute', top: 0, zIndex: 9999, paddingTop: 47 });
  });

  it('sits in the layout without the inset padding when absolute is off', () => {
    render(withInsets(<BigTitleHeader title="Stats" absolute={false} />));

    // Checked one by one: a single negated match on both styles would already pass when just one
    // of them differed.
    expect(outerBox()).not.toHaveStyle({ paddingTop: 47 });
    expect(outerBox()).not.toHaveStyle({ position: 'absolute' });
  });

  it('shows the element of renderRight', () => {
    render(withInsets(<BigTitleHeader title="Stats" renderRight={() => <Text>right</Text>} />));

    expect(screen.getByText('right')).toBeOnTheScreen();
  });
});
