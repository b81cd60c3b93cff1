import { Component, type ReactElement } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';

import { safeRunAfterInteraction } from '#/utils/safeRunAfterInteraction';

import { Button } from '../Button';
import { PopupFrame, popupMotion } from '../PopupFrame';
import { Text } from '../Text';
import { Colors } from '../tokens/Colors';
import { FontSize } from '../tokens/FontSize';
import { BeVietNam } from '../tokens/getFonts';
import {
  attachAlertHost,
  requeueAlertRequests,
  type AlertButton,
  type AlertContent,
  type AlertRequest,
} from './customAlert';

const SHOW_DELAY_MS = 10;

type AlertModalState = {
  show: boolean;
  title: string;
  content: AlertContent | null;
  button: ReactElement[];
  /** A new value makes the dialog a fresh one. */
  id: number;
};

// The buttons of one request act once between them, even after the next request is on its way.
type PressGuard = { pressed: boolean };

/** The host of `customAlert`; mount exactly one near the root. */
export class AlertModalComponent extends Component<object, AlertModalState> {
  state: AlertModalState = { show: false, title: '', content: null, button: [], id: 0 };

  private requestedVisible = false;
  private nextId = 0;
  private mounted = false;
  private detach: (() => void) | null = null;
  // Requests between their `show` and the moment they are applied.
  private scheduled = new Map<ReturnType<typeof setTimeout>, AlertRequest>();
  private box = new Animated.Value(0);
  private backdrop = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;

  componentDidMount() {
    this.mounted = true;
    this.detach = attachAlertHost({ show: this.show, hide: this.hide });
  }

  componentDidUpdate(_prevProps: object, prevState: AlertModalState) {
    if (this.state.show && this.state.id !== prevState.id) this.playIn();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.detach?.();
    this.detach = null;
    this.running?.stop();
    const unapplied = [...this.scheduled.values()];
    this.scheduled.forEach((_request, timer) => clearTimeout(timer));
    this.scheduled.clear();
    // The next host shows what this one had not shown yet, unless it was cancelled meanwhile.
    if (this.requestedVisible) requeueAlertRequests(unapplied);
  }

  show = (
    title: string,
    content: AlertContent,
    buttons?: readonly AlertButton[],
    onDefaultPress?: () => void,
  ) => {
    Keyboard.dismiss();
    this.requestedVisible = true;
    const button = this.buildButtons(buttons, onDefaultPress);
    const timer = safeRunAfterInteraction(() => {
      this.scheduled.delete(timer);
      // A hide made in between cancels the request.
      if (!this.mounted || !this.requestedVisible) return;
      this.nextId += 1;
      this.setState({ title, content, button, id: this.nextId, show: true });
    }, SHOW_DELAY_MS);
    this.scheduled.set(timer, { title, content, buttons, onDefaultPress });
  };

  enhanceOnPress = (onPress: (() => void) | undefined, guard: PressGuard) => () => {
    if (!this.requestedVisible || guard.pressed) return;
    guard.pressed = true;
    this.hide();
    onPress?.();
  };

  hide = () => {
    if (!this.requestedVisible) return;
    this.requestedVisible = false;
    this.running?.stop();
    const closing = popupMotion(this.box, this.backdrop, false);
    this.running = closing;
    closing.start(() => {
      if (this.running === closing) this.running = null;
      // A show made meanwhile keeps the modal up for its own request.
      if (this.mounted) this.setState({ show: this.requestedVisible });
    });
  };

  private buildButtons(
    buttons: readonly AlertButton[] | undefined,
    onDefaultPress: (() => void) | undefined,
  ): ReactElement[] {
    const guard: PressGuard = { pressed: false };
    if (!buttons) {
      // The default "OK" only closes; `onDefaultPress` just tells `customAlert` the request was answered.
      return [
        <View key="ok" style={[styles.buttonHolder, styles.defaultButtonHolder]}>
          <Button buttonType="primary" onPress={this.enhanceOnPress(onDefaultPress, guard)}>
            OK
          </Button>
        </View>,
      ];
    }
    return buttons.map((entry, index) => (
      <View key={`${index}-${entry.title}`} style={styles.buttonHolder}>
        <Button buttonType={entry.type ?? 'primary'} full onPress={this.enhanceOnPress(entry.onPress, guard)}>
          {entry.title}
        </Button>
      </View>
    ));
  }

  private playIn() {
    this.running?.stop();
    const opening = popupMotion(this.box, this.backdrop, true);
    this.running = opening;
    opening.start(() => {
      if (this.running === opening) this.running = null;
    });
  }

  render() {
    const { show, title, content, button, id } = this.state;
    // The Android back button leaves the dialog open: the frame ignores it when given no handler.
    return (
      <PopupFrame
        transition={{ visible: show, box: this.box, backdrop: this.backdrop }}
        boxKey={id}
        style={styles.box}
      >
        <Text style={styles.title}>{title}</Text>
        {typeof content === 'string' ? (
          <Text style={styles.paragraph}>{content}</Text>
        ) : (
          <View style={styles.contentHolder}>{content}</View>
        )}
        {button}
      </PopupFrame>
    );
  }
}

/** The dialog host that draws every `customAlert` request. */
export const AlertModal = AlertModalComponent;

const styles = StyleSheet.create({
  box: {
    paddingTop: 30,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderRadius: 10,
  },
  title: {
    fontFamily: BeVietNam.Bold,
    fontSize: FontSize.h3,
    color: Colors.neutralColor21,
    textAlign: 'center',
    marginBottom: 20,
  },
  paragraph: {
    fontFamily: BeVietNam.Medium,
    fontSize: FontSize.normal,
    lineHeight: 16.8,
    color: Colors.neutralColor21,
    textAlign: 'center',
    marginBottom: 25,
  },
  contentHolder: {
    marginBottom: 20,
    paddingVertical: 10,
  },
  buttonHolder: {
    marginVertical: 5,
    minWidth: 80,
  },
  // The lone "OK" keeps its own width instead of spanning the box.
  defaultButtonHolder: {
    alignSelf: 'center',
  },
});
