/*
 * Turns untyped route parameters into the typed arguments of the sign-in, sign-up and consents
 * pages. Each reader accepts anything, null and undefined included, and builds a new object from
 * the fields it knows, so extra fields are dropped and wrong types are replaced by a default or
 * undefined instead of throwing.
 */
import { type BasketProcessStep, basketProcessSteps } from '@/models/checkout/BasketProcessStep';
import type { SignUpData } from '@/models/user/UserModels';

/** The backend's answer whether an e-mail has an account: 0, 1 (web shop only), 2, 3. */
export type UserExistsStatus = 'notExists' | 'existsInOrbel' | 'exists' | 'unknown';

export interface SignInArguments {
  readonly basketProcessStep?: BasketProcessStep;
  readonly email: string;
  readonly status: UserExistsStatus;
}

export interface SignUpArguments {
  readonly basketProcessStep?: BasketProcessStep;
  readonly email: string;
}

export interface ConsentsArguments {
  readonly basketProcessStep?: BasketProcessStep;
  readonly signUpData: SignUpData;
}

/**
 * The union type doesn't exist at run time, so this list is what incoming values are compared
 * with. A status missing here would be read as 'exists'.
 */
const statuses: readonly UserExistsStatus[] = ['notExists', 'existsInOrbel', 'exists', 'unknown'];

/**
 * For required fields: a missing or non-string e-mail becomes an empty string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * An unknown step becomes undefined, the same as a flow outside the checkout.
 */
const stepOf = (value: unknown): BasketProcessStep | undefined =>
  basketProcessSteps.find((step) => step === value);

/** Route parameters may come from anywhere (a restored web address): read them defensively. */
export const AuthArguments = Object.freeze({
  // For example { email: 5, status: 'x' } gives an empty e-mail, status 'exists' and no step.
  signIn(params: unknown): SignInArguments {
    const given = (params ?? {}) as Record<string, unknown>;
    return {
      basketProcessStep: stepOf(given.basketProcessStep),
      email: textOf(given.email),
      status: statuses.find((status) => status === given.status) ?? 'exists',
    };
  },
  signUp(params: unknown): SignUpArguments {
    const given = (params ?? {}) as Record<string, unknown>;
    return { basketProcessStep: stepOf(given.basketProcessStep), email: textOf(given.email) };
  },
  consents(params: unknown): ConsentsArguments {
    const given = (params ?? {}) as Record<string, unknown>;
    const data = (given.signUpData ?? {}) as Record<string, unknown>;
    // Unlike textOf, this keeps an absent field apart from an empty one.
    const optional = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return {
      basketProcessStep: stepOf(given.basketProcessStep),
      signUpData: {
        email: optional(data.email),
        firstName: optional(data.firstName),
        lastName: optional(data.lastName),
        password: optional(data.password),
        phone: optional(data.phone),
      },
    };
  },
});
