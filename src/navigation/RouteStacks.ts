import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, type ComponentType } from 'react';

import type { StackId } from './routeTable';

export interface RouteStackProps {
  readonly initialRouteName: string;
  readonly initialParams?: object;
  readonly screenOptions?: NativeStackNavigationOptions;
}

/** Who wants to know each stack's navigation (the dashboard, for its tabs). */
export interface StackNavigationRegistry {
  register(stack: StackId, navigation: NavigationProp<ParamListBase>): () => void;
}

export const StackNavigationRegistryContext = createContext<StackNavigationRegistry | undefined>(undefined);

type StackFactory = (stack: StackId) => ComponentType<RouteStackProps>;

let factory: StackFactory | undefined;

/** The route tables register how a stack is made; the dashboard makes its tab stacks here. */
export const RouteStacks = Object.freeze({
  register(make: StackFactory): void {
    factory = make;
  },
  create(stack: StackId): ComponentType<RouteStackProps> {
    if (!factory) throw new Error(`No route stack factory is registered (stack ${stack})`);
    return factory(stack);
  },
});
