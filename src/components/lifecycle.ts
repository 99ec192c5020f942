import { useEffect, useLayoutEffect, useState } from 'react';

import { addBackHandler, removeBackHandler } from '../platform/backbutton';
import type { Analytics } from './analytics';
import type { AppNavigator } from './route';

export interface Lifecycle {
  /** Once, before the view's first display. */
  onMount?(): void;
  /** Once, after its first display. */
  onMounted?(): void;
  /** Once, when it is taken down: for a popped screen, after the closing transition. */
  onUnmount?(): void;
}

/** Runs a view's lifecycle steps, as its first draw gave them. */
export function useLifecycle(lifecycle: Lifecycle): void {
  const [steps] = useState(lifecycle);
  useLayoutEffect(() => {
    steps.onMount?.();
    return () => steps.onUnmount?.();
  }, [steps]);
  useEffect(() => steps.onMounted?.(), [steps]);
}

/** The steps of a screen above the list: the back button pops it, and its view is reported. */
export function pushedScreen(
  view: string,
  navigator: AppNavigator,
  analytics: Analytics,
): Lifecycle {
  function onBackPress() {
    navigator.pop();
    return true;
  }
  return {
    onMount() {
      addBackHandler(onBackPress);
      analytics.setView(view);
    },
    onUnmount: () => removeBackHandler(onBackPress),
  };
}
