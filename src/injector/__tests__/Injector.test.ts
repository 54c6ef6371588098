/*
 * Exercises the registry with two small local classes, and each test builds its own
 * DependencyRegistry, so no registration carries over between tests or reaches the shared
 * Injector.
 */
import { DependencyRegistry, InjectionToken } from '../Injector';

class Client {}
class Repository {
  constructor(readonly client: Client) {}
}

test('a single instance is the same object on every resolve; a factory makes a new one', () => {
  const registry = new DependencyRegistry();
  const client = new Client();
  registry.registerSingleton(Client, client);
  // The factory resolves Client only when it runs, so each new Repository is handed the one
  // registered instance.
  registry.registerFactory(Repository, () => new Repository(registry.resolve(Client)));

  const first = registry.resolve(Repository);
  const second = registry.resolve(Repository);
  expect(first).not.toBe(second);
  expect(first.client).toBe(second.client);
  expect(registry.resolve(Client)).toBe(client);
});

test('an unregistered key fails at once, naming it; the optional lookup gives nothing', () => {
  const registry = new DependencyRegistry();
  const token = new InjectionToken<string>('RemoteConfig');
  expect(() => registry.resolve(Repository)).toThrow('No registration for Repository');
  expect(() => registry.resolve(token)).toThrow('No registration for RemoteConfig');
  expect(registry.tryResolve(token)).toBeUndefined();
  // A failed lookup leaves no trace in the registry, so the same token resolves once a value is
  // registered.
  registry.registerSingleton(token, 'ready');
  expect(registry.tryResolve(token)).toBe('ready');
});
