/*
 * Drives the PDF page through its visible parts: the download button, the viewer, the progress
 * indicator and the error view. The tests read the props given to the element `pdf-viewer` and
 * call its callbacks by hand, so no document is downloaded. Arguments are made with
 * `PdfViewArguments.read`, which also covers the reading of route params.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ExternalActionsUtils } from '@/utils/ExternalActionsUtils';

import { hostileAddresses } from '../../web_view/testing/hostileAddresses';
import { PdfViewArguments } from '../PdfViewArguments';
import { PdfViewPage } from '../PdfViewPage';

// Jest lifts this call above the imports, so the page gets the mock as well. It returns a promise
// like an asynchronous launch, and no browser is opened.
jest.mock('@/utils/ExternalActionsUtils', () => ({
  ExternalActionsUtils: { launchUrlInBrowser: jest.fn(() => Promise.resolve(true)) },
}));

const Stack = createNativeStackNavigator();

/**
 * The render function hands the arguments straight to the page, past the route's params.
 */
function renderPage(args: PdfViewArguments) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="pdfView">{() => <PdfViewPage arguments={args} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const url = 'https://www.zelvora.example/regulamin.pdf';

/**
 * Looked up anew on each call, since a retry replaces the viewer and an element kept from before
 * would be out of date.
 */
const viewer = () => screen.getByTestId('pdf-viewer');

test('the download button opens the same address in the browser, also without a title', () => {
  const launch = jest.mocked(ExternalActionsUtils.launchUrlInBrowser);
  renderPage(PdfViewArguments.read({ url }));
  fireEvent.press(screen.getByTestId('pdf-download'));
  expect(launch).toHaveBeenCalledWith(url);
  expect(viewer().props.source).toEqual({ uri: url, cache: true });
});

test('the viewer is told to check certificates and to lay the pages out one under another', () => {
  renderPage(PdfViewArguments.read({ url }));
  expect(viewer().props).toMatchObject({ trustAllCerts: false, fitPolicy: 0, enablePaging: false });
});

test('the progress indicator covers the viewer until the document is open', () => {
  renderPage(PdfViewArguments.read({ url }));
  expect(screen.getByTestId('app-progress-indicator')).toBeTruthy();
  // The callback changes state outside a press or a render, so `act` has to apply the update
  // before the next line looks at the screen.
  act(() => viewer().props.onLoadComplete(3, '/cache/doc.pdf'));
  expect(screen.queryByTestId('app-progress-indicator')).toBeNull();
});

test('a failed download shows the error; retry starts a new attempt for the same address', () => {
  renderPage(PdfViewArguments.read({ url, title: 'Regulamin' }));
  expect(screen.getByText('Regulamin')).toBeTruthy();
  act(() => viewer().props.onError(Object.assign(new Error('Download failed'), { status: 404 })));
  expect(screen.getByTestId('full-error-container')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /spróbuj ponownie/i }));
  // The error disappears because the new viewer starts without the old one's failure; the source
  // below shows that the address was kept.
  expect(screen.queryByTestId('full-error-container')).toBeNull();
  expect(viewer().props.source).toEqual({ uri: url, cache: true });
});

// `%j` prints the address as JSON, so blanks and control characters stay visible in the test's
// name.
test.each(hostileAddresses)(
  'the hostile address %j never reaches the viewer: the error view shows',
  (hostile) => {
    renderPage(PdfViewArguments.read({ url: hostile }));
    // The error view alone would not prove the rule: the viewer must also be missing, or it could
    // already have been given the address.
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    expect(screen.getByTestId('full-error-container')).toBeTruthy();
  },
);

test('an absent address shows the error view too', () => {
  renderPage(PdfViewArguments.read({}));
  expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  expect(screen.getByTestId('full-error-container')).toBeTruthy();
});
