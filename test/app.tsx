// Drives the whole app, as Android runs it, on the fakes.

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { Main } from '../src/main';
import { database, settle } from './fakes';

export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
export const finishTransition = () => wait(500);

/** Starts the app, lets the store answer, and delivers the coaches from the database. */
export async function startApp(coaches?: unknown[]) {
  render(<Main />);
  await act(settle);
  if (coaches) act(() => database.deliver(coaches));
  await wait(10);
}

export const press = (role: string, name: string | RegExp) =>
  fireEvent.press(screen.getByRole(role, { name }));

export const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
