import { act, type ReactElement } from 'react';

interface Root {
  render(ui: ReactElement): void;
  unmount(): void;
}

// The project has no react-dom typings; this is the part of its client the tests use.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

const mounted: Root[] = [];

afterEach(() => {
  act(() => mounted.splice(0).forEach((root) => root.unmount()));
  document.body.innerHTML = '';
});

/**
 * Renders through react-dom, as the web app does, so the test sees the DOM a browser gets
 * (react-native-web's `testID` becomes `data-testid`). Unmounted after each test.
 */
export function renderDom(ui: ReactElement): HTMLElement {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  mounted.push(root);
  act(() => root.render(ui));
  return container;
}

/** The attributes of an element, for comparing whole shapes at once. */
export function attributesOf(element: Element | null): Record<string, string> {
  if (element === null) throw new Error('no such element');
  return Object.fromEntries([...element.attributes].map(({ name, value }) => [name, value]));
}
