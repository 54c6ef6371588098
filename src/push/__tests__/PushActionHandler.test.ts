/*
 * Checks what PushActionHandler does for combinations of action type, action item and dialog flag.
 * A recording context gathers links, root pages and dialogs in one ordered list, and most tests
 * compare the whole list, so an unexpected call fails just as a missing one does. The last group
 * leaves the dialogs out of the context and registers lazy parts instead, covering both a
 * successful and a failed load.
 */
import { LinkReceived } from '@/blocs/links/LinksDataBloc';
import { type Push, PushType } from '@/models/push/Push';
import { LazyParts, type LazyPartSet } from '@/navigation/lazyParts';
import { WebViewArguments } from '@/pages/web_view/WebViewArguments';

import { PushActionHandler } from '../PushActionHandler';

function context() {
  const calls: unknown[][] = [];
  let pressNext: (() => void) | undefined;
  // Kept apart from the calls, so closing the dialog can be checked separately from what the
  // action does next.
  const closed: string[] = [];
  return {
    calls,
    closed,
    // Wrapped rather than returned directly, because the action is only set once a dialog has been
    // shown; a press before that does nothing.
    pressNext: () => pressNext?.(),
    value: {
      links: { add: (event: LinkReceived) => void calls.push(['link', event.url]) },
      pushOnRoot: (name: string, args: object) => void calls.push(['root', name, args]),
      dialogs: {
        showRichOkDialog: (...args: unknown[]) => void calls.push(['ok', ...args]),
        showRichDialogWithAction: (
          image: string | undefined,
          body: string | undefined,
          action: (close: () => void) => void,
          title: string | undefined,
        ) => {
          // The action callback is left out of the record, so expected rows can be compared by
          // value; it is kept for pressNext instead.
          calls.push(['withAction', image, body, title]);
          pressNext = () => action(() => closed.push('dialog'));
        },
      },
    },
  };
}

/**
 * The action is left out only when both type and item are missing. With an item alone there is an
 * action without a type, and handle stops there too.
 */
const push = (
  type: PushType | undefined,
  item: string | undefined,
  extra: Partial<Push['notification']> = {},
): Push => ({
  notification: { title: 'T', body: 'B', action: type || item ? { type, item } : undefined, ...extra },
});

const url = 'https://www.zelvora.example/promocje';

// Dialog rows read picture, body, title. The picture is undefined throughout, as these pushes have
// neither an icon nor rich media.
test.each<[string, PushType | undefined, string | undefined, boolean, unknown[][]]>([
  ['no type, in a dialog: nothing', undefined, url, true, []],
  ['no type, as a link: nothing', undefined, url, false, []],
  [
    'open URL with an item, in a dialog: the dialog with "Dalej"',
    PushType.openUrl,
    url,
    true,
    [['withAction', undefined, 'B', 'T']],
  ],
  [
    'open URL with a blank item, in a dialog: the Ok dialog',
    PushType.openUrl,
    '  ',
    true,
    [['ok', undefined, 'B', 'T']],
  ],
  [
    'open URL as a link: the web view on the root stack',
    PushType.openUrl,
    url,
    false,
    [['root', 'web_view', new WebViewArguments(url)]],
  ],
  ['open URL with a blank item as a link: nothing', PushType.openUrl, ' ', false, []],
  ['deep link as a link: handed to the links holder', PushType.deepLinking, url, false, [['link', url]]],
  ['deep link without an item: nothing', PushType.deepLinking, undefined, false, []],
  ['open app as a link: nothing', PushType.openApp, 'x', false, []],
  [
    'open app with an item, in a dialog: "Dalej" offered',
    PushType.openApp,
    'x',
    true,
    [['withAction', undefined, 'B', 'T']],
  ],
  [
    'open app without an item, in a dialog: the Ok dialog',
    PushType.openApp,
    undefined,
    true,
    [['ok', undefined, 'B', 'T']],
  ],
])('%s', (_name, type, item, showDialog, expected) => {
  const { calls, value } = context();
  PushActionHandler.of(value, push(type, item)).handle(showDialog);
  expect(calls).toEqual(expected);
});

// The openApp push carries an item, so its dialog does offer the action, but pressing it leads to
// no call.
test.each([
  [PushType.openUrl, [['root', 'web_view', new WebViewArguments(url)]]],
  [PushType.deepLinking, [['link', url]]],
  [PushType.openApp, []],
])('"Dalej" of a %s push closes the dialog, then acts', (type, expected) => {
  const { calls, closed, value, pressNext } = context();
  PushActionHandler.of(value, push(type, url)).handle(true);
  // Drops the record of the dialog itself, leaving only what the press causes. The array is
  // emptied in place because the context goes on writing to this same one.
  calls.length = 0;
  pressNext();
  expect(closed).toEqual(['dialog']);
  expect(calls).toEqual(expected);
});

test.each([
  [
    'the icon wins',
    'https://img.example/icon.png',
    'https://img.example/rich.png',
    'https://img.example/icon.png',
  ],
  [
    'without an icon, the rich media picture',
    undefined,
    'https://img.example/rich.png',
    'https://img.example/rich.png',
  ],
  ['neither: no picture', undefined, undefined, undefined],
])('dialog picture: %s', (_name, icon, rich, expected) => {
  const { calls, value } = context();
  const given: Push = {
    ...push(PushType.openUrl, undefined, { icon }),
    richMedia: rich ? { singleImage: { image: rich } } : undefined,
  };
  PushActionHandler.of(value, given).handle(true);
  // Index 1 is the picture: the push has no item, so the Ok dialog is recorded as 'ok', picture,
  // body, title.
  expect(calls[0]?.[1]).toBe(expected);
});

describe('without dialogs of its own', () => {
  const withoutDialogs = () => {
    const { dialogs: _dialogs, ...rest } = context().value;
    return rest;
  };

  test('the dialog comes from the lazily loaded part', async () => {
    const shown: unknown[][] = [];
    const parts = {
      DialogFactory: {
        showRichOkDialog: (...args: unknown[]) => void shown.push(['ok', ...args]),
        showRichDialogWithAction: () => void shown.push(['withAction']),
      },
    };
    // Registered before handle runs, since handle is what asks for the parts.
    LazyParts.register(async () => parts as unknown as LazyPartSet);
    PushActionHandler.of(withoutDialogs(), push(PushType.openUrl, undefined)).handle(true);
    // Still empty, because the dialog is shown in a promise callback, which cannot run before
    // handle returns.
    expect(shown).toEqual([]);
    // setImmediate fires after the pending promise callbacks, so the load and the dialog call have
    // both finished by then.
    await new Promise(setImmediate);
    expect(shown).toEqual([['ok', undefined, 'B', 'T']]);
  });

  test('a part that fails to load shows nothing and throws nothing', async () => {
    // Records the expected warning and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    LazyParts.register(() => Promise.reject(new Error('chunk failed')));
    PushActionHandler.of(withoutDialogs(), push(PushType.openUrl, url)).handle(true);
    await new Promise(setImmediate);
    expect(warn).toHaveBeenCalledWith('Push dialog not shown:', expect.any(Error));
    warn.mockRestore();
  });
});
