/** The public calls of a backend repository, which state holders and their test fakes depend on. */
export type RepositoryContract<T> = { [K in keyof T]: T[K] };
