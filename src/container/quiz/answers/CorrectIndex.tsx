import { StyleSheet, View as RNView } from 'react-native';

import { Colors, P1 } from '#/components/ui';

/** A row's position in the correct order, in the correct or the incorrect colour. */
export function CorrectIndex({ index, corrected }: { index: number; corrected: boolean }) {
  const color = corrected ? Colors.mainColor1 : Colors.stateColor13;
  return (
    <RNView style={[styles.disc, { borderColor: color }]}>
      <P1 fontWeight="bold" style={{ color }}>
        {index}
      </P1>
    </RNView>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 23,
    height: 23,
    borderRadius: 11.5,
    borderWidth: 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
