import type { ComponentType } from 'react';

import { DashboardPage } from '@/pages/dashboard/DashboardPage';
import { OnboardingPage } from '@/pages/onboarding/OnboardingPage';

import { RouteNames } from './routeNames';

export interface RouteDefinition {
  readonly name: string;
  readonly component: ComponentType;
}

const topLevel: readonly RouteDefinition[] = [
  { name: RouteNames.dashboard, component: DashboardPage },
  { name: RouteNames.onboarding, component: OnboardingPage },
];

/** The root stack's routes; a name no router handles yields nothing. */
export const Routing = {
  rootRoutes: topLevel,
  getMainRoute(name: string): RouteDefinition | undefined {
    return topLevel.find((route) => route.name === name);
  },
};
