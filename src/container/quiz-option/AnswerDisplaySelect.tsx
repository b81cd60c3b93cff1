/*
 * Lets the user choose when a quiz shows its answers. It is controlled: the current value comes in
 * as a prop, and a choice goes out through `onChange` as the bare value, not the option object.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Select } from '#/components/ui/select/Select';

export type AnswerDisplay = 'show_end' | 'show_as_i_go';

type AnswerDisplayOption = { value: AnswerDisplay; label: string };

export type AnswerDisplaySelectProps = {
  value: AnswerDisplay;
  onChange: (value: AnswerDisplay) => void;
};

/** The answer display of one quiz: at the end, or as the user goes. */
export function AnswerDisplaySelect({ value, onChange }: AnswerDisplaySelectProps) {
  const { t } = useTranslation();
  // Built during render so that the labels follow the current language.
  const options: AnswerDisplayOption[] = [
    { value: 'show_end', label: t('common:answerAtEnd') },
    { value: 'show_as_i_go', label: t('common:answerAsIGo') },
  ];
  // A value that matches no option displays the first, "show_end", without calling `onChange`.
  const chosen = options.find((option) => option.value === value) ?? options[0];
  return (
    <Select
      type="auto"
      aria-label={t('common:answerLabel')}
      value={chosen}
      label={chosen.label}
      options={options}
      onChange={(option) => onChange(option.value)}
      style={styles.select}
    />
  );
}

const styles = StyleSheet.create({
  select: {
    width: 210,
    height: 30,
  },
});
