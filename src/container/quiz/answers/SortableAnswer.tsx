import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View as RNView, type AccessibilityActionEvent } from 'react-native';
import type Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';
import Sortable, {
  type SortableGridDragEndParams,
  type SortableGridRenderItem,
} from 'react-native-sortables';

import type { AnswerList, AnswerOption, CorrectAnswerList } from '#/api/types';
import { Colors } from '#/components/ui';

import { DragHandleIcon } from '../icons/DragHandleIcon';
import {
  isRevealed,
  moveInOrder,
  optionLabel,
  orderAnswer,
  orderRowMarks,
  shouldWriteShownOrder,
  shownOrder,
} from './answerState';
import { QuizAnswerNormal } from './QuizAnswerNormal';

export type SortableAnswerProps = {
  questionOptions: AnswerOption[];
  answer: AnswerList;
  correctAnswer?: CorrectAnswerList;
  onChangeAnswer: (answer: AnswerList) => void;
  onChangeCompleteStatus: (complete: boolean) => void;
  /** The widget's page is the pager's current page. */
  focusing: boolean;
  /** false holds the page's scroll view still while a row is dragged. */
  setShouldEnableOuterScroll: (enabled: boolean) => void;
  /**
   * The page's scroll view. The drag list coordinates its own gesture with the surrounding scroll view
   * and takes no outside handler, so this is accepted for the callers' sake only.
   */
  simultaneousHandlers?: AnimatedRef<Animated.ScrollView>;
};

/** A row of the list: the option's position in `questionOptions`, which is also its key. */
type Row = { key: string; position: number };

const rowKey = (row: Row) => row.key;

const ACTIONS = { up: 'moveUp', down: 'moveDown' } as const;
const DRAG_DELAY = 200;
const DRAGGED_SCALE = 1.05;
const ROW_GAP = 16;
// The list reaches beyond the page's side padding, so a row drawn larger while dragged is not clipped.
const BLEED = 16;

/** Type "4": the options to put in order, by dragging a row or by the move up / move down actions. */
function SortableAnswerComponent({
  questionOptions,
  answer,
  correctAnswer,
  onChangeAnswer,
  onChangeCompleteStatus,
  focusing,
  setShouldEnableOuterScroll,
}: SortableAnswerProps) {
  const revealed = isRevealed(correctAnswer);

  const order = useMemo(() => shownOrder(questionOptions, answer), [questionOptions, answer]);
  const rows = useMemo<Row[]>(() => order.map((position) => ({ key: String(position), position })), [order]);

  const latest = useRef({ questionOptions, answer, correctAnswer, onChangeAnswer, onChangeCompleteStatus });
  useEffect(() => {
    latest.current = { questionOptions, answer, correctAnswer, onChangeAnswer, onChangeCompleteStatus };
  });

  // Content keys: the pager may hand over an equal list as a new array on every render, and writing
  // the status re-renders it, so identity would never settle.
  const answerKey = answer.join(',');
  const correctKey = (correctAnswer ?? []).join(',');
  useEffect(() => {
    if (!focusing) return;
    const current = latest.current;
    current.onChangeCompleteStatus(true);
    if (shouldWriteShownOrder(current.answer, current.correctAnswer)) {
      current.onChangeAnswer(
        orderAnswer(current.questionOptions, shownOrder(current.questionOptions, current.answer)),
      );
    }
  }, [focusing, answerKey, correctKey, questionOptions]);

  const writeOrder = useCallback((positions: readonly number[]) => {
    const current = latest.current;
    current.onChangeAnswer(orderAnswer(current.questionOptions, positions));
    current.onChangeCompleteStatus(true);
  }, []);

  const onDragStart = useCallback(() => setShouldEnableOuterScroll(false), [setShouldEnableOuterScroll]);

  const onDragEnd = useCallback(
    ({ data }: SortableGridDragEndParams<Row>) => {
      writeOrder(data.map((row) => row.position));
      setShouldEnableOuterScroll(true);
    },
    [writeOrder, setShouldEnableOuterScroll],
  );

  const move = useCallback(
    (from: number, to: number) => {
      if (!revealed) writeOrder(moveInOrder(order, from, to));
    },
    [order, revealed, writeOrder],
  );

  const renderItem = useCallback<SortableGridRenderItem<Row>>(
    ({ item, index }) => {
      const option = questionOptions[item.position];
      const marks = orderRowMarks(questionOptions, answer, correctAnswer, index, option.answerNumber);
      const handleColor = marks.correct
        ? Colors.stateColor14
        : marks.incorrect
          ? Colors.stateColor15
          : Colors.mainColor1;
      const actions = revealed
        ? []
        : [
            ...(index > 0 ? [{ name: ACTIONS.up, label: 'Move up' }] : []),
            ...(index < order.length - 1 ? [{ name: ACTIONS.down, label: 'Move down' }] : []),
          ];
      const onAccessibilityAction = (event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === ACTIONS.up) move(index, index - 1);
        if (event.nativeEvent.actionName === ACTIONS.down) move(index, index + 1);
      };
      return (
        <RNView
          testID={`sortable-row-${option.answerNumber}`}
          accessible
          accessibilityLabel={optionLabel(option)}
          accessibilityActions={actions}
          onAccessibilityAction={onAccessibilityAction}
        >
          <QuizAnswerNormal
            content={optionLabel(option)}
            correct={marks.correct}
            incorrect={marks.incorrect}
            correctIndex={marks.correctIndex}
            disabled={revealed}
            prefix={
              <RNView style={styles.handle}>
                <DragHandleIcon color={handleColor} />
              </RNView>
            }
          />
        </RNView>
      );
    },
    [questionOptions, answer, correctAnswer, revealed, order.length, move],
  );

  return (
    <RNView style={styles.list}>
      <Sortable.Grid
        columns={1}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        rowGap={ROW_GAP}
        sortEnabled={!revealed}
        dragActivationDelay={DRAG_DELAY}
        activeItemScale={DRAGGED_SCALE}
        overflow="visible"
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
      />
    </RNView>
  );
}

export const SortableAnswer = memo(SortableAnswerComponent);

const styles = StyleSheet.create({
  list: {
    marginHorizontal: -BLEED,
    paddingHorizontal: BLEED,
    paddingTop: 16,
  },
  handle: {
    marginRight: 8,
  },
});
