import { createContext, use, useLayoutEffect, useRef } from 'react';

import type { InertProps } from './inert';

/** Chromium can wake an inert element together with one around it, so only the outer is marked. */
const WithinInert = createContext(false);

export function Inert({ when: isInert, children }: InertProps) {
  const isWithinInert = use(WithinInert);
  const lastFocused = useRef<HTMLElement>(undefined);

  useLayoutEffect(() => {
    const control = lastFocused.current;
    // The browser would leave it the focus, and so the keys, until the next frame.
    if (isInert) control?.blur();
    // Back in view, the keys go on from where they were.
    else if (document.activeElement === document.body) control?.focus({ preventScroll: true });
  }, [isInert]);

  return (
    <div
      inert={isInert && !isWithinInert}
      onFocus={({ target }) => (lastFocused.current = target)}
      style={{ display: 'contents' }}
    >
      <WithinInert value={isInert || isWithinInert}>{children}</WithinInert>
    </div>
  );
}
