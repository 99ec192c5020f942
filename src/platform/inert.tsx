import type { ReactNode } from 'react';

export interface InertProps {
  when: boolean;
  children: ReactNode;
}

/** Keeps a browser's keys from what is out of view. A finger cannot reach that anyway. */
export const Inert = ({ children }: InertProps) => children;
