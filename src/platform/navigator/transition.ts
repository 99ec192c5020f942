import { observable } from '../observable';

/** Knows whether a screen is moving in or out, and holds back the work that waits for that. */
export function createTransition() {
  const running = observable(false);
  const waiting: (() => void)[] = [];

  return {
    isRunning: running.get,
    subscribe: running.subscribe,
    start: () => running.set(true),
    end() {
      running.set(false);
      waiting.splice(0).forEach((task) => task());
    },
    runAfter(task: () => void) {
      if (running.get()) waiting.push(task);
      else task();
    },
  };
}

export type Transition = ReturnType<typeof createTransition>;
