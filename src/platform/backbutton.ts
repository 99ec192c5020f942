import { listenForBack } from './backsource';

/** Answers whether it claims the press; a press that no handler claims leaves the app. */
export type BackButtonHandler = () => boolean;

const handlers = new Set<BackButtonHandler>();
let stopListening: (() => void) | undefined;

/** Unlike React Native's own event, runs every handler, oldest first. */
const runHandlers = () => [...handlers].map((handler) => handler()).includes(true);

export function addBackHandler(handler: BackButtonHandler): void {
  handlers.add(handler);
  // Android asks its newest listener first: listening anew puts ours before the navigator's.
  stopListening?.();
  stopListening = listenForBack(runHandlers);
}

export function removeBackHandler(handler: BackButtonHandler): void {
  handlers.delete(handler);
}
