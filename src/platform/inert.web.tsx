import { useEffect, useRef } from 'react';

import type { InertProps } from './inert';

export function Inert({ when: isInert, children }: InertProps) {
  const lastFocused = useRef<HTMLElement>(undefined);

  // An inert control loses the focus. It gets it back, so that the keys go on from where they were.
  useEffect(() => {
    const isFocusLost = document.activeElement === document.body;
    if (!isInert && isFocusLost) lastFocused.current?.focus({ preventScroll: true });
  }, [isInert]);

  return (
    <div
      inert={isInert}
      onFocus={({ target }) => (lastFocused.current = target)}
      style={{ display: 'contents' }}
    >
      {children}
    </div>
  );
}
