/*
 * Draws a trigger and, in a transparent Modal, a full-screen backdrop under a list of options. The
 * caller owns the choice: a press on a row only reports the option through `onChange`, and the
 * tick and label change when new props come back. Opening copies the trigger's last laid-out width
 * into state, clears the old place and asks the window for the new one; the list stays invisible
 * until that answer arrives. The backdrop, the platform's close request and, by default, a choice
 * all close it.
 */
import { useId, useRef, useState, type ComponentRef, type ReactElement } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { currentItemState } from '#/platform/currentItemState';

import { ArrowDownIcon } from '../icons/ArrowDownIcon';
import { TickIcon } from '../icons/TickIcon';
import { Text } from '../Text';
import { Colors } from '../tokens/Colors';
import { TouchableOpacity } from '../TouchableOpacity';

/**
 * Shared by the trigger's text while open and the line along the top of the list.
 */
const OPEN_PLACEHOLDER_COLOR = '#9e9fbe';

export type SelectProps<T> = {
  options: readonly T[];
  /** The chosen option; its row carries the tick. */
  value?: T | null;
  /**
   * Called on each press of a row, also when that row is already the chosen one.
   */
  onChange?: (option: T) => void;
  /** Shown in the trigger when given (callers pass the chosen option's label). */
  label?: string;
  /**
   * Shown when `label` is missing or empty, and in place of the label while the list is open.
   */
  placeholder?: string;
  /** Text of a row; the option's `label` by default. */
  getLabel?: (option: T) => string;
  /** What identifies an option when rows are compared with `value`; the option's `value` by default. */
  getValue?: (option: T) => unknown;
  /** "full": the trigger takes the full width of its parent. */
  type?: 'auto' | 'full';
  /**
   * On by default; when off, the list stays open after a choice.
   */
  closeOnSelect?: boolean;
  disabled?: boolean;
  /**
   * Applied last on the trigger, so it also overrides the look of the open state.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the label only, not to the placeholder; while the list is open its colour gives way
   * to the grey of the open state.
   */
  labelStyle?: StyleProp<TextStyle>;
  /** Replaces the arrow; it does not turn when the list opens. */
  dropdownIcon?: ReactElement;
  /** The trigger's name for screen readers (what is being chosen); its shown text is the choice. */
  'aria-label'?: string;
};

/**
 * The trigger's place in window coordinates. Its width is left out because the list takes that
 * from the layout event.
 */
type Anchor = { x: number; y: number; height: number };

/**
 * A missing or null label gives an empty row text, while a label of 0 gives "0".
 */
const defaultGetLabel = (option: unknown): string => {
  const label = (option as { label?: unknown } | null)?.label;
  return label == null ? '' : String(label);
};

/**
 * Options without a `value` field all yield undefined here and would all match one another, so
 * such options need their own `getValue`.
 */
const defaultGetValue = (option: unknown): unknown => (option as { value?: unknown } | null)?.value;

/** A drop-down: a trigger that opens its options in a list anchored below its left edge. */
export function Select<T>({
  options,
  value,
  onChange,
  label,
  placeholder = 'Select an option',
  getLabel = defaultGetLabel,
  getValue = defaultGetValue,
  type = 'auto',
  closeOnSelect = true,
  disabled = false,
  style,
  labelStyle,
  dropdownIcon,
  'aria-label': ariaLabel,
}: SelectProps<T>) {
  // Links the trigger's `aria-controls` to the list's `nativeID`; the trigger names it only while
  // the list is open.
  const listId = useId();
  const triggerRef = useRef<ComponentRef<typeof TouchableOpacity>>(null);
  // A ref rather than state, so a layout event alone causes no new drawing; `openList` reads it.
  const measuredWidth = useRef(0);
  const [open, setOpen] = useState(false);
  // Fixed at each opening: a trigger that changes width while the list is open does not resize the
  // list.
  const [listWidth, setListWidth] = useState(0);
  // Null means the place is not known yet, which keeps the list at zero opacity.
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const onTriggerLayout = (event: LayoutChangeEvent) => {
    measuredWidth.current = event.nativeEvent.layout.width;
  };

  const openList = () => {
    setListWidth(measuredWidth.current);
    // The trigger may have moved (a scrolled page) since the last opening: place the list anew.
    setAnchor(null);
    setOpen(true);
    // The answer may come after the list is already drawn. A trigger at y 300 with height 30 puts
    // the list's top at 330. This call must follow `setAnchor(null)`, or an immediate answer would
    // be wiped out.
    triggerRef.current?.measureInWindow((x, y, _width, height) => setAnchor({ x, y, height }));
  };

  const close = () => setOpen(false);

  // Tells the caller before closing, and closes whether or not the caller accepts the option.
  const choose = (option: T) => {
    onChange?.(option);
    if (closeOnSelect) close();
  };

  // Only null and undefined count as no choice; 0, false and an empty string are real values and
  // go through `getValue`.
  const chosen = value == null ? undefined : getValue(value);
  // Kept apart from `chosen`, because `getValue` may itself return undefined; without this check,
  // rows yielding undefined would be ticked when nothing is chosen.
  const hasValue = value != null;

  return (
    <>
      <TouchableOpacity
        ref={triggerRef}
        accessibilityRole="combobox"
        aria-label={ariaLabel}
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={openList}
        onLayout={onTriggerLayout}
        style={[styles.trigger, type === 'full' && styles.full, open && styles.triggerOpen, style]}
      >
        {label ? (
          <Text style={[styles.triggerText, styles.label, labelStyle, open && styles.openPlaceholder]}>
            {open ? placeholder : label}
          </Text>
        ) : (
          <Text style={[styles.triggerText, styles.placeholder, open && styles.openPlaceholder]}>
            {placeholder}
          </Text>
        )}
        {dropdownIcon ?? (
          <View style={open ? styles.arrowOpen : undefined}>
            <ArrowDownIcon />
          </View>
        )}
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="none" statusBarTranslucent onRequestClose={close}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View
          testID="select-list"
          nativeID={listId}
          accessibilityRole="menu"
          style={[
            styles.list,
            { width: listWidth },
            anchor ? { left: anchor.x, top: anchor.y + anchor.height } : styles.unplaced,
          ]}
        >
          <ScrollView bounces={false} overScrollMode="never">
            {options.map((option, index) => {
              // Strict equality: objects returned by `getValue` match only by reference, and
              // several rows can be ticked when their values are equal.
              const selected = hasValue && getValue(option) === chosen;
              // Rows are keyed by position, since nothing requires options to have distinct
              // values.
              return (
                <TouchableOpacity
                  key={index}
                  accessibilityRole="menuitem"
                  {...currentItemState(selected)}
                  onPress={() => choose(option)}
                  style={[styles.row, index === options.length - 1 && styles.lastRow]}
                >
                  <Text style={styles.rowText}>{getLabel(option)}</Text>
                  {selected ? <TickIcon /> : null}
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

/**
 * The open trigger loses its lower rounding and the list has none at the top, so the two join into
 * one box. Rows are at least 42 high, so about seven fit (7 × 42 = 294) in the 300 limit before
 * the list scrolls.
 */
const styles = StyleSheet.create({
  trigger: {
    padding: 5,
    backgroundColor: '#f6f6f6',
    borderRadius: 5,
    minHeight: 25,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  full: {
    width: '100%',
  },
  triggerOpen: {
    backgroundColor: Colors.mainColor2,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  triggerText: {
    fontSize: 14,
    lineHeight: 18,
    marginRight: 8,
  },
  label: {
    flex: 1,
  },
  placeholder: {
    color: Colors.neutralColor19,
  },
  openPlaceholder: {
    color: OPEN_PLACEHOLDER_COLOR,
  },
  arrowOpen: {
    transform: [{ rotateX: '180deg' }],
  },
  list: {
    position: 'absolute',
    maxHeight: 300,
    borderTopWidth: 1,
    borderTopColor: OPEN_PLACEHOLDER_COLOR,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  // Until the trigger's place is known, keep the list out of sight.
  unplaced: {
    left: 0,
    top: 0,
    opacity: 0,
  },
  row: {
    backgroundColor: Colors.mainColor3,
    paddingVertical: 7,
    paddingHorizontal: 6,
    minHeight: 42,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  lastRow: {
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  rowText: {
    fontSize: 14,
    lineHeight: 18,
    marginRight: 4,
  },
});
