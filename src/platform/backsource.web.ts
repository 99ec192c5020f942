// The browser's Back stands in for the hardware button. The app rests on a history entry of its
// own, so that Back comes to the app first, as a step down from that entry.

const GUARD = 'vexolan';

function standOnGuard() {
  if (history.state !== GUARD) history.pushState(GUARD, '');
}

export function listenForBack(onPress: () => boolean): () => void {
  function onPopState() {
    const wentForward = history.state === GUARD;
    if (wentForward) return;
    if (onPress()) standOnGuard();
    else history.back();
  }

  standOnGuard();
  addEventListener('popstate', onPopState);
  return () => removeEventListener('popstate', onPopState);
}
