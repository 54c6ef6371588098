/*
 * Builds native stack navigators that accept only the screen names their stack serves.
 * `createRouteStack` works out screens, options and a guarding router once, then returns a
 * component that renders them. A navigation action first passes `guardAction`, which lets it
 * through, rewrites it to the serving screen or rejects it, and only then reaches the library's
 * router. Each mounted screen also hands its `navigation` object to the registry in context, if
 * there is one. Importing the module registers the factory with `RouteStacks`.
 */
import type {
  NavigationAction,
  NavigationProp,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useContext, useEffect, type ReactElement } from 'react';

import { pageWithoutAnimationScreenName } from '@/navigation/routeNames';
import { RouteStacks, StackNavigationRegistryContext, type RouteStackProps } from '@/navigation/RouteStacks';
import type { ExtraScreen } from '@/navigation/routeScreenTypes';
import { resolveRoute, servedScreenNames, type StackId } from '@/navigation/routeTable';

import { screenFor } from './routeScreens';

type StackState = StackNavigationState<ParamListBase>;

/**
 * Action types whose payload names a target screen; an action of another type, such as a pop,
 * passes the guard unchanged.
 */
const namedActions = new Set(['PUSH', 'NAVIGATE', 'NAVIGATE_DEPRECATED', 'REPLACE', 'POP_TO']);

interface NamedPayload {
  readonly name: string;
  readonly params?: object;
}

/**
 * Answers the payload only when the type is listed and `name` is a string, so a navigate without a
 * name counts as unnamed and is let through.
 */
function namedPayload(action: NavigationAction): NamedPayload | undefined {
  const payload = action.payload as Partial<NamedPayload> | undefined;
  return namedActions.has(action.type) && typeof payload?.name === 'string'
    ? (payload as NamedPayload)
    : undefined;
}

/**
 * Lets only the names this stack serves through: any other push or navigate is answered here with
 * nothing, so it never bubbles up to a stack that happens to know the name.
 */
export function guardAction(
  stack: StackId,
  action: NavigationAction,
  extraScreens: readonly string[] = [],
): NavigationAction | undefined {
  const payload = namedPayload(action);
  // These screens are declared apart from the served names, so they are let through before the
  // route lookup.
  if (!payload || payload.name === pageWithoutAnimationScreenName || extraScreens.includes(payload.name)) {
    return action;
  }
  const route = resolveRoute(stack, payload.name);
  if (!route) return undefined;
  if (route.screenName === payload.name) return action;
  // A requested name that differs from its screen is swapped: pushing `x/5`, if served by screen
  // `x`, becomes a push of `x` with `requestedRouteName: 'x/5'`. That key comes last, so it wins
  // over a caller's parameter of the same name.
  return {
    ...action,
    payload: {
      ...payload,
      name: route.screenName,
      params: { ...payload.params, requestedRouteName: payload.name },
    },
  } as NavigationAction;
}

function guardedRouter(stack: StackId, extraScreens: readonly string[]) {
  return (original: Router<StackState, NavigationAction>): Partial<Router<StackState, NavigationAction>> => ({
    getStateForAction(state, action, options) {
      const guarded = guardAction(stack, action, extraScreens);
      // The unchanged state counts as handled; `null` would make React Navigation offer the action
      // to the parent navigators.
      if (!guarded) return state;
      return original.getStateForAction(state, guarded, options);
    },
  });
}

/**
 * Wraps a screen through `screenLayout`, so registration follows the mounting of each screen. The
 * effect returns what `register` returns, which React runs as the cleanup if it is a function.
 */
function Registration({
  stack,
  navigation,
  children,
}: {
  stack: StackId;
  navigation: NavigationProp<ParamListBase>;
  children: ReactElement;
}) {
  const registry = useContext(StackNavigationRegistryContext);
  useEffect(() => registry?.register(stack, navigation), [registry, stack, navigation]);
  return children;
}

function optionsFor(stack: StackId, screenName: string): NativeStackNavigationOptions {
  return resolveRoute(stack, screenName)?.fullscreenDialog ? { presentation: 'fullScreenModal' } : {};
}

const withoutAnimation: NativeStackNavigationOptions = { animation: 'none' };

/** A native stack that declares exactly the screens its routers serve. */
export function createRouteStack(stack: StackId, extraScreens: readonly ExtraScreen[] = []) {
  // Created outside the component: a new navigator on every render would be a new component type,
  // and React would remount its screens.
  const Stack = createNativeStackNavigator();
  // Worked out once per stack: the served names and their options never change.
  const screens = servedScreenNames(stack).map((name) => ({
    name,
    component: screenFor(name),
    options: optionsFor(stack, name),
  }));
  const router = guardedRouter(
    stack,
    extraScreens.map((screen) => screen.name),
  );
  const screenLayout = ({ navigation, children }: { navigation: unknown; children: ReactElement }) => (
    <Registration stack={stack} navigation={navigation as NavigationProp<ParamListBase>}>
      {children}
    </Registration>
  );

  function RouteStack({ initialRouteName, initialParams, screenOptions }: RouteStackProps) {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        UNSTABLE_router={router as never}
        screenOptions={{ headerShown: false, ...screenOptions }}
        screenLayout={screenLayout}
      >
        {screens.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={options}
            initialParams={name === initialRouteName ? initialParams : undefined}
          />
        ))}
        <Stack.Screen
          name={pageWithoutAnimationScreenName}
          component={screenFor(pageWithoutAnimationScreenName)}
          options={withoutAnimation}
        />
        {extraScreens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={screen.options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = `RouteStack(${stack})`;
  return RouteStack;
}

RouteStacks.register((stack) => createRouteStack(stack));
