/*
 * Registers handlers around a foreign listener, emits the hardware event and checks who was called
 * and whether the app would exit.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { addBackHandler, removeBackHandler } from './backbutton';

test('every handler runs, oldest first, and the system acts only when none claims', () => {
  const exit = jest.spyOn(BackHandler, 'exitApp');
  const calls: string[] = [];
  const handler = (name: string, claims: boolean) => () => {
    calls.push(name);
    return claims;
  };
  // Kept in a variable because removal goes by identity; calling handler again would make a
  // different function.
  const claiming = handler('second', true);
  addBackHandler(handler('first', false));
  addBackHandler(claiming);
  // The navigation library listens too, and must not get a press before the screens do.
  BackHandler.addEventListener('hardwareBackPress', handler('library', false));
  addBackHandler(handler('third', false));

  // The second handler claims the press, so "library" is missing from the calls.
  DeviceEventEmitter.emit('hardwareBackPress');
  expect(calls).toEqual(['first', 'second', 'third']);
  expect(exit).not.toHaveBeenCalled();

  removeBackHandler(claiming);
  DeviceEventEmitter.emit('hardwareBackPress');
  expect(exit).toHaveBeenCalledTimes(1);
});
