/**
 * The system back button for Jest, which otherwise runs the iOS stand-in that never fires:
 * `press()` calls the listeners newest first until one consumes the press, as Android does.
 */
type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];

const BackHandler = {
  exitApp: jest.fn(),
  addEventListener(_event: string, listener: Listener) {
    listeners.push(listener);
    return {
      remove() {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
  /** Presses back; true when a listener consumed it. */
  press(): boolean {
    for (let index = listeners.length - 1; index >= 0; index -= 1) {
      if (listeners[index]()) return true;
    }
    return false;
  },
  get listenerCount(): number {
    return listeners.length;
  },
};

export default BackHandler;
export type BackHandlerMock = typeof BackHandler;
