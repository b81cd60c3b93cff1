/*
 * Checks on the rendered host elements that both scrolling wrappers pass on 'handled' unless told
 * otherwise, and that the list still draws its rows.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { FlatList } from './FlatList';
import { ScrollView } from './ScrollView';

describe('scroll views keep taps while the keyboard is up', () => {
  // The first row passes the property explicitly as undefined, which a destructuring default
  // treats like a missing one; a given 'never' is kept.
  it.each([
    ['ScrollView', undefined, 'handled'],
    ['ScrollView', 'never' as const, 'never'],
  ])('%s with %p gives %p', (_name, keyboardShouldPersistTaps, expected) => {
    render(
      <ScrollView testID="scroll" keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
        <RNText>Row</RNText>
      </ScrollView>,
    );
    expect(screen.getByTestId('scroll').props.keyboardShouldPersistTaps).toBe(expected);
  });

  it('FlatList defaults to "handled" and renders its rows', () => {
    render(
      <FlatList
        testID="list"
        data={['a', 'b']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <RNText>{`Row ${item}`}</RNText>}
      />,
    );
    expect(screen.getByTestId('list').props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByText('Row b')).toBeTruthy();
  });
});
