import type { Navigator } from '../platform/navigator';
import type { Coach, OrderKey } from './records';

/** What each route carries. The operations stay bound to the coach list that handed them out. */
interface RouteFields {
  marleklist: { index: 0 };
  sort: { onChangeOrder: (order: OrderKey) => void };
  profile: {
    profileinfo: Coach;
    onPressTick: (coach: Coach) => void;
    levelstr: (level: unknown) => string | undefined;
  };
}

export type RouteName = keyof RouteFields;

export type Route<Name extends RouteName = RouteName> = {
  [Each in Name]: { name: Each } & RouteFields[Each];
}[Name];

export type AppNavigator = Navigator<Route>;

export interface ScreenProps<Name extends RouteName> {
  navigator: AppNavigator;
  route: Route<Name>;
  profileinfo?: Coach;
}
