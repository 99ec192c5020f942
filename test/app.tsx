// Drives the whole app, as Android runs it, on the fakes.

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as WebPicture } from 'expo-image';
import { DeviceEventEmitter, Image } from 'react-native';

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

/** The app's own picture that a control shows. */
export const iconOf = (control: typeof screen.root): unknown =>
  control.findByType(Image).props.source;

/** The addresses of the pictures from the web. */
export const pictures = (view = screen.UNSAFE_root): unknown[] =>
  within(view)
    .UNSAFE_queryAllByType(WebPicture)
    .map(({ props }) => props.source.uri);

export const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
