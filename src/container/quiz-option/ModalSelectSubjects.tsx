/*
 * Shows a full-screen list of subjects to tick and returns the chosen ids to its owner. Ticks
 * change only a local copy of the selection, so the owner learns of them when the picks are handed
 * over. Row taps and the select-all box both edit that copy, and the header count and row marks
 * are drawn from it.
 */
import { useCallback, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Colors, FlatList, FontSize, Small3, TouchableOpacity, View } from '#/components/ui';
import { HeaderQuiz } from '#/container/quiz/header/HeaderQuiz';

import { SelectAllIcon } from './icons/SelectAllIcon';
import { SubjectCheckRow } from './SubjectCheckRow';

export type SubjectOption = { value: number; label: string };

export type ModalSelectSubjectsProps = {
  show: boolean;
  onClose: () => void;
  /** Every subject, in list order. */
  subjects: SubjectOption[];
  /**
   * Compared by reference, so the owner should pass the same array until the selection really
   * changes: a fresh array with equal ids also discards the local picks.
   */
  selectedSubjects: number[];
  /**
   * Receives ids in the order they were picked, which need not be list order.
   */
  onComplete: (picked: number[]) => void;
};

/**
 * The full-screen subject picker. It keeps its own picks until "Done" (or the back button) hands them
 * over, so reopening it shows what it still holds; a new selection from outside replaces them.
 */
export function ModalSelectSubjects({
  show,
  onClose,
  subjects,
  selectedSubjects,
  onComplete,
}: ModalSelectSubjectsProps) {
  const { top, bottom } = useSafeAreaInsets();
  // A copy: handing the picks over is always a new selection, even when they match the old one.
  const [picked, setPicked] = useState<number[]>(() => [...selectedSubjects]);
  // Remembers which array the local picks were copied from, so that a replacement can be noticed.
  const [pickedFrom, setPickedFrom] = useState(selectedSubjects);
  // Setting state during render makes React render again at once, before the old picks reach the
  // screen. Storing the new array first makes the condition false on that next pass; without it
  // the render would loop.
  if (pickedFrom !== selectedSubjects) {
    setPickedFrom(selectedSubjects);
    setPicked([...selectedSubjects]);
  }

  // Compares counts only, so it relies on the picks being distinct ids that are all in `subjects`.
  const allPicked = picked.length === subjects.length;

  // A partial selection is completed rather than cleared: with 3 of 10 picked, the first press
  // picks all 10 and the next empties the list.
  const toggleAll = () => setPicked(allPicked ? [] : subjects.map(({ value }) => value));

  // The updater form reads the latest picks, so the callback needs no dependencies and keeps one
  // identity, which lets memoized rows skip rendering. A re-added id goes to the end: from [3, 5],
  // toggling 3 twice gives [5] and then [5, 3].
  const toggle = useCallback(
    (id: number) =>
      setPicked((current) =>
        current.includes(id) ? current.filter((each) => each !== id) : [...current, id],
      ),
    [],
  );

  // The Android back button hands the picks over like "Done".
  const onBack = () => {
    // The picks go out before the close is requested. "Done" calls `onComplete` alone, so hiding
    // the picker after it is up to the owner.
    onComplete(picked);
    onClose();
  };

  // The picks live outside the `Modal`, so hiding its content does not lose them. With a
  // translucent status bar the content starts under it, hence the top inset as padding.
  // `extraData` tells the list that rows depend on the picks, as `data` stays the same when one is
  // ticked.
  return (
    <Modal visible={show} animationType="slide" statusBarTranslucent onRequestClose={onBack}>
      <View flex style={[styles.screen, { paddingTop: top }]}>
        <HeaderQuiz
          title="Select Subjects"
          headerLeftContainerStyle={styles.left}
          leftHeader={
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityLabel="Select all"
              aria-checked={allPicked}
              onPress={toggleAll}
            >
              <SelectAllIcon color={allPicked ? Colors.mainColor1 : Colors.neutralColor21} />
            </TouchableOpacity>
          }
          subTitle={
            <Small3 fontWeight="600" style={styles.pickedCount}>
              {picked.length}
              <Small3 fontWeight="600" style={styles.subjectCount}>
                /{subjects.length}
              </Small3>
            </Small3>
          }
          rightHeader={
            <Button
              buttonType="secondary"
              rounded
              height={25}
              style={styles.done}
              textStyle={styles.doneLabel}
              onPress={() => onComplete(picked)}
            >
              Done
            </Button>
          }
        />
        <FlatList
          data={subjects}
          keyExtractor={({ value }) => String(value)}
          renderItem={({ item }) => (
            <SubjectCheckRow
              id={item.value}
              name={item.label}
              checked={picked.includes(item.value)}
              onToggle={toggle}
            />
          )}
          extraData={picked}
          style={styles.list}
          contentContainerStyle={{ paddingBottom: Math.max(20, bottom) }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: Colors.white,
  },
  left: {
    paddingLeft: 7,
  },
  pickedCount: {
    color: Colors.mainColor1,
  },
  subjectCount: {
    color: Colors.neutralColor21,
  },
  done: {
    width: 55,
    paddingHorizontal: 0,
  },
  doneLabel: {
    fontSize: FontSize.small,
    lineHeight: 14,
  },
  list: {
    marginTop: 45,
  },
});
