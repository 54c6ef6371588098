/*
 * Sets the contract for a route screen: it takes the route and returns what to render.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

export interface RouteScreenProps {
  readonly route: RouteProp<ParamListBase>;
}

export type RouteScreen = (props: RouteScreenProps) => ReactNode;
