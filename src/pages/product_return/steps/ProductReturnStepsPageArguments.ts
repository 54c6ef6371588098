/* eslint-disable @typescript-eslint/no-redeclare -- the arguments' type and their reader share one name */
import type { ReactNode } from 'react';

import type { ProductReturnStep } from '@/models/content/ProductReturnStep';

/** What a return way hands to its steps page. */
export interface ProductReturnStepsPageArguments {
  readonly footer: ReactNode;
  readonly steps: readonly ProductReturnStep[];
  readonly title: string;
}

export const ProductReturnStepsPageArguments = Object.freeze({
  read(params: unknown): ProductReturnStepsPageArguments {
    const { footer, steps, title } = (params ?? {}) as Partial<ProductReturnStepsPageArguments>;
    return {
      footer: footer ?? null,
      steps: Array.isArray(steps) ? steps : [],
      title: typeof title === 'string' ? title : '',
    };
  },
});

/** Steps are numbered from 1 only when a way has two or more. */
export const stepNumber = (index: number, count: number): number | undefined =>
  count >= 2 ? index + 1 : undefined;
