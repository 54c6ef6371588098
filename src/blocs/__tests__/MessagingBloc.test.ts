import { MessagingBloc, SendLocallySavedNotificationsIfNeeded } from '../messaging/MessagingBloc';

function savedStore(initial: string[] | undefined) {
  let list = initial;
  return {
    reload: jest.fn(async () => undefined),
    getStringList: jest.fn(async () => (list === undefined ? undefined : [...list])),
    putStringList: jest.fn(async (next: string[]) => void (list = next)),
    remove: jest.fn(async () => void (list = undefined)),
    append: (entry: string) => (list = [...(list ?? []), entry]),
    current: () => list,
  };
}

const push = (id: string) => JSON.stringify({ id });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function build(store: ReturnType<typeof savedStore>, addPush: (p: unknown) => Promise<void>, signedIn = true) {
  return new MessagingBloc(
    { requestPermission: async () => 'granted' },
    { addPush },
    { hasAccessToken: async () => signedIn },
    store,
  );
}

test.each<[string, string[] | undefined, string[], string[] | undefined]>([
  ['all sent: the key goes', [push('a'), push('b')], [], undefined],
  ['a refused one stays for next time', [push('a'), push('b')], ['b'], [push('b')]],
  ['an unreadable entry is dropped, the rest sent', ['{oops', push('a')], [], undefined],
  ['nothing saved: nothing sent', undefined, [], undefined],
])('%s', async (_name, saved, refused, remaining) => {
  const store = savedStore(saved);
  const sent: unknown[] = [];
  const bloc = build(store, async (p) => {
    if (refused.includes((p as { id: string }).id)) throw new Error('refused');
    sent.push(p);
  });
  bloc.add(new SendLocallySavedNotificationsIfNeeded());
  await flush();
  expect(store.current()).toEqual(remaining);
  expect(sent.length).toBe((saved ?? []).length - refused.length - (saved?.includes('{oops') ? 1 : 0));
  await bloc.close();
});

test('an entry appended while the upload runs stays saved', async () => {
  const store = savedStore([push('a')]);
  const bloc = build(store, async () => {
    store.append(push('late'));
  });
  bloc.add(new SendLocallySavedNotificationsIfNeeded());
  await flush();
  expect(store.current()).toEqual([push('late')]);
  await bloc.close();
});

test('a guest uploads nothing', async () => {
  const store = savedStore([push('a')]);
  const addPush = jest.fn(async () => undefined);
  const bloc = build(store, addPush, false);
  bloc.add(new SendLocallySavedNotificationsIfNeeded());
  await flush();
  expect(addPush).not.toHaveBeenCalled();
  expect(store.current()).toEqual([push('a')]);
  await bloc.close();
});
