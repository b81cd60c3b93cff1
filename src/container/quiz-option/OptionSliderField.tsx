import { StyleSheet } from 'react-native';

import { Badge } from '#/components/ui/badge/Badge';
import { Colors, P1, View, withOpacity } from '#/components/ui';
import { Slider } from '#/components/ui/slider/Slider';

type OptionSliderFieldProps = {
  label: string;
  value: number;
  onChange: (value: number) => void;
  minimumValue: number;
  maximumValue: number;
  testID?: string;
  /** Space above the label row, in units of 4. */
  mt?: number;
};

/** A labelled count of the option screens: the label with the value in a badge, then the slider with its ends. */
export function OptionSliderField({
  label,
  value,
  onChange,
  minimumValue,
  maximumValue,
  testID,
  mt = 4,
}: OptionSliderFieldProps) {
  return (
    <>
      <View flexRow alignCenter justifySpaceBetween mt={mt} style={styles.row}>
        <P1 style={styles.label}>{label}</P1>
        <Badge>{value}</Badge>
      </View>
      <View justifyCenter style={styles.row}>
        <Slider
          testID={testID}
          value={value}
          onValueChange={onChange}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          step={1}
          tintColor={Colors.neutralColor21}
          maximumTrackTintColor={withOpacity(Colors.neutralColor21, 0.1)}
          withDescription
          descriptionStyle={styles.label}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
  },
  label: {
    color: Colors.unknown1,
  },
});
