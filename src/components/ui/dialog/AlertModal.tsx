import { Component, type ReactElement } from 'react';
import { Animated, Easing, Keyboard, Modal, StyleSheet, View } from 'react-native';

import { safeRunAfterInteraction } from '#/utils/safeRunAfterInteraction';

import { Button } from '../Button';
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

const ANIMATION_MS = 300;
const SHOW_DELAY_MS = 10;

// The box runs 0 → 1 to bounce in and 1 → 2 to bounce out.
const BOX_INPUT = [0, 0.2, 0.4, 0.6, 0.8, 1, 1.2, 1.5, 1.55, 2];
const BOX_SCALE = [0.3, 1.1, 0.9, 1.03, 0.97, 1, 0.9, 1.1, 1.1, 0.3];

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
    this.box.setValue(1);
    const closing = Animated.parallel([
      Animated.timing(this.box, {
        toValue: 2,
        duration: ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(this.backdrop, { toValue: 0, duration: ANIMATION_MS, useNativeDriver: false }),
    ]);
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
    this.box.setValue(0);
    this.backdrop.setValue(0);
    const opening = Animated.parallel([
      Animated.timing(this.box, {
        toValue: 1,
        duration: ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(this.backdrop, { toValue: 1, duration: ANIMATION_MS, useNativeDriver: false }),
    ]);
    this.running = opening;
    opening.start(() => {
      if (this.running === opening) this.running = null;
    });
  }

  render() {
    const { show, title, content, button, id } = this.state;
    const boxMotion = {
      opacity: this.box.interpolate({ inputRange: [0, 0.6, 1.55, 2], outputRange: [0, 1, 1, 0] }),
      transform: [{ scale: this.box.interpolate({ inputRange: BOX_INPUT, outputRange: BOX_SCALE }) }],
    };
    return (
      <Modal
        transparent
        visible={show}
        animationType="none"
        statusBarTranslucent
        onRequestClose={ignoreCloseRequest}
      >
        <View style={styles.fill}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: this.backdrop }]} />
          <Animated.View key={id} style={[styles.box, boxMotion]}>
            <Text style={styles.title}>{title}</Text>
            {typeof content === 'string' ? (
              <Text style={styles.paragraph}>{content}</Text>
            ) : (
              <View style={styles.contentHolder}>{content}</View>
            )}
            {button}
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

// The Android back button leaves the dialog open.
function ignoreCloseRequest() {}

/** The dialog host that draws every `customAlert` request. */
export const AlertModal = AlertModalComponent;

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  box: {
    width: '80%',
    maxWidth: 265,
    backgroundColor: Colors.white,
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
