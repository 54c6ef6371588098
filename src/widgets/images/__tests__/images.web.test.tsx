/*
 * Renders the picture components into a real DOM container through react-dom and checks the
 * elements that come out. The browser's image loader is replaced by a fake that records each
 * download, so a test decides when a load or an error arrives. A typical test shows a view,
 * answers the downloads, then looks up elements by test id. The container, the root and the list
 * of fakes are made anew before each test.
 */
import { act, type ReactElement } from 'react';
import { View } from 'react-native';

import { AppCachedNetworkImage, type AppCachedNetworkImageProps } from '../AppCachedNetworkImage';
import { FittedImage, type ImageFit } from '../FittedImage';

/**
 * Only the two root methods used here are typed.
 */
interface Root {
  render(view: ReactElement): void;
  unmount(): void;
}
// react-dom ships no types of its own; only its root is needed here.
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// Tells React that updates in this environment are wrapped in `act`; without the flag it warns
// about them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom downloads no pictures: the browser's loader is answered by hand.
class FakeBrowserImage {
  /**
   * Every instance made since the last reset, in order of creation; tests read `src` from it and
   * fire its handlers.
   */
  static made: FakeBrowserImage[] = [];
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakeBrowserImage.made.push(this);
  }
}

/**
 * Kept so that the real constructor can be put back after each test.
 */
const realImage = window.Image;
let container: HTMLElement;
let root: Root;

// The fake has to be in place before anything renders, because a download starts with constructing
// `window.Image`.
beforeEach(() => {
  FakeBrowserImage.made = [];
  (window as { Image: unknown }).Image = FakeBrowserImage;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

// Unmounting comes first, while the container is still in the document, so that effects are
// cleaned up inside `act`.
afterEach(() => {
  act(() => root.unmount());
  container.remove();
  window.Image = realImage;
});

/**
 * Repeated calls render into the same root, so a component of the same type keeps its state
 * between them.
 */
const show = (view: ReactElement) => act(() => root.render(view));
const byTestId = (id: string) => container.querySelector(`[data-testid="${id}"]`);

/** Answers every download started so far; the loader reports a load after a zero timeout. */
async function answerDownloads(outcome: 'load' | 'error') {
  await act(async () => {
    for (const image of FakeBrowserImage.made) {
      if (outcome === 'load') image.onload?.({});
      else image.onerror?.();
    }
    // Waiting inside `act` lets the delayed load report, and the state change it causes, finish
    // before the test looks at the DOM.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const url = 'https://cdn.zelvora.example/banners/spring.jpg';

describe('AppCachedNetworkImage on the web', () => {
  // Columns: name, props, the answer given to the downloads (undefined leaves them pending), the
  // parts that must be present, and the parts that must be absent.
  test.each<[string, Partial<AppCachedNetworkImageProps>, 'load' | 'error' | undefined, string[], string[]]>([
    ['loading, no placeholder asked', {}, undefined, ['picture'], ['default', 'own']],
    [
      'loading, default placeholder asked',
      { shouldUseDefaultPlaceholder: true },
      undefined,
      ['picture', 'default'],
      ['own'],
    ],
    [
      'loading, own placeholder before the default one',
      { shouldUseDefaultPlaceholder: true, placeholder: <View testID="own-placeholder" /> },
      undefined,
      ['picture', 'own'],
      ['default'],
    ],
    ['loaded', { shouldUseDefaultPlaceholder: true }, 'load', ['picture'], ['default', 'own']],
    ['failed with no placeholder asked', {}, 'error', ['default'], ['picture', 'own']],
    [
      'failed with an own placeholder',
      { placeholder: <View testID="own-placeholder" /> },
      'error',
      ['default'],
      ['picture', 'own'],
    ],
  ])('%s', async (_name, props, outcome, shown, hidden) => {
    // Maps the table's short names to test ids; the picture's id is the component's default one
    // with `-picture` added.
    const ids: Record<string, string> = {
      picture: 'app-cached-network-image-picture',
      default: 'image-default-placeholder',
      own: 'own-placeholder',
    };
    await show(<AppCachedNetworkImage imageUrl={url} width={54} height={54} {...props} />);
    // Checks for containment, as a placeholder's logo may add a download of its own.
    expect(FakeBrowserImage.made.map((image) => image.src)).toContain(url);
    if (outcome !== undefined) await answerDownloads(outcome);
    for (const id of shown) expect(byTestId(ids[id]!)).not.toBeNull();
    for (const id of hidden) expect(byTestId(ids[id]!)).toBeNull();
  });

  // The second assertion matters as much as the first: no download may start for a blank address.
  test.each([' ', '', null, undefined])(
    'the address %p shows nothing and loads nothing',
    async (imageUrl) => {
      await show(<AppCachedNetworkImage imageUrl={imageUrl} shouldUseDefaultPlaceholder />);
      expect(container.childElementCount).toBe(0);
      expect(FakeBrowserImage.made).toHaveLength(0);
    },
  );

  // The root is kept, so the component still holds the failure of the first address when the
  // second arrives. The picture must be back, since a failed phase would leave it out.
  test('a new address starts loading again after a failed one', async () => {
    await show(<AppCachedNetworkImage imageUrl={url} />);
    await answerDownloads('error');
    await show(<AppCachedNetworkImage imageUrl={`${url}?v=2`} shouldUseDefaultPlaceholder />);
    expect(byTestId('app-cached-network-image-picture')).not.toBeNull();
    expect(FakeBrowserImage.made.map((image) => image.src)).toContain(`${url}?v=2`);
  });
});

describe('FittedImage on the web', () => {
  // The first child of the picture's view carries the picture as its background.
  const pictureLayer = () => byTestId('fitted')?.firstElementChild?.firstElementChild as HTMLElement;

  // `fill` is passed on as the resize mode `stretch`, which shows up in CSS as `100% 100%`; the
  // other two keep their names.
  test.each<[ImageFit, string]>([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', '100% 100%'],
  ])('fit %s draws the picture with background size %s', async (fit, backgroundSize) => {
    await show(
      <FittedImage testID="fitted" source={{ uri: url }} fit={fit} style={{ width: 60, height: 40 }} />,
    );
    expect(getComputedStyle(pictureLayer()).backgroundSize).toBe(backgroundSize);
    expect(pictureLayer().style.backgroundImage).toContain(url);
  });

  // Without a label the role is undefined too, so neither attribute is written and `getAttribute`
  // gives null.
  test.each<[string, string | undefined, string | null, string | null]>([
    ['a named picture is an image with its name', 'Zelvora', 'img', 'Zelvora'],
    ['an unnamed picture is decoration', undefined, null, null],
  ])('%s', async (_name, accessibilityLabel, role, label) => {
    await show(
      <FittedImage
        testID="fitted"
        source={{ uri: url }}
        accessibilityLabel={accessibilityLabel}
        style={{ width: 60 }}
      />,
    );
    const box = byTestId('fitted')!;
    expect(box.getAttribute('role')).toBe(role);
    expect(box.getAttribute('aria-label')).toBe(label);
    // The browser's own picture element stays out of the accessibility tree.
    expect(box.querySelector('img')?.getAttribute('alt')).toBe('');
  });

  // A 1000 by 500 source goes into a 60 by 40 box. The box must keep 60 by 40, and the picture
  // must follow the box.
  test('the box keeps the size it is given, whatever the picture size', async () => {
    await show(
      <FittedImage
        testID="fitted"
        source={{ uri: url, width: 1000, height: 500 }}
        style={{ width: 60, height: 40 }}
      />,
    );
    const box = byTestId('fitted') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['60px', '40px']);
    // jsdom does no layout, so the sizes read back are the declared percentages and not pixels.
    const picture = getComputedStyle(box.firstElementChild!);
    expect([picture.width, picture.height]).toEqual(['100%', '100%']);
  });
});
