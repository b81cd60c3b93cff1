type IdleScheduler = (callback: () => void) => void;

// InteractionManager is only a stub in this React Native, so "after interactions" means the next
// moment the JS thread goes idle (after the frame work of running transitions and animations).
// Browsers without requestIdleCallback fall back to the next macrotask.
const runWhenIdle: IdleScheduler = (callback) => {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => callback());
  } else {
    setTimeout(callback, 0);
  }
};

/**
 * After `delay` ms, runs `task` once the interface has settled. Returns the delay's timer handle;
 * clearing it before the delay ends cancels the task.
 */
export function safeRunAfterInteraction(task: () => void, delay = 50): ReturnType<typeof setTimeout> {
  return setTimeout(() => runWhenIdle(task), delay);
}
