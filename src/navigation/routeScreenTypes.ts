import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

export interface RouteScreenProps {
  readonly route: RouteProp<ParamListBase>;
}

export type RouteScreen = (props: RouteScreenProps) => ReactNode;

/** A screen a stack declares besides the names its routers serve (sheet hosts, the update prompt). */
export interface ExtraScreen {
  readonly name: string;
  readonly component: RouteScreen;
  readonly options?: NativeStackNavigationOptions;
}
