import { BackHandler } from 'react-native';

/** Listens for the hardware back button until stopped; `onPress` answers whether it claims it. */
export function listenForBack(onPress: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
  return () => subscription.remove();
}
