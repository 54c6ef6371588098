/*
 * Checks both ways an error reaches the user: as an alert, opened by the factory and drawn by a
 * mounted `DialogHost`, and as a container inside the page. Most expected texts come from the same
 * messages the widgets use, so a reworded translation does not break the tests. The alerts live in
 * a shared host, which has to be emptied between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiErrorMessage } from '@/errors/ApiErrorMessage';
import {
  ApiError,
  CustomMessageError,
  NetworkError,
  UnauthorizedError,
  type AppError,
} from '@/errors/AppError';
import { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { S } from '@/generated/l10n';
import { DialogHost } from '@/widgets/dialogs/DialogHost';
import { dialogHost } from '@/widgets/dialogs/dialogHost';

import { AlertDialogErrorFactory } from '../AlertDialogErrorFactory';
import { FullErrorContainer } from '../FullErrorContainer';
import { SmallErrorContainer } from '../SmallErrorContainer';

// `dialogHost` is a module object that outlives a test; an alert left open could show up in the
// next one. Closing can update a mounted host, hence `act`.
afterEach(() => act(() => dialogHost.closeAll()));

/**
 * Read while the module loads, because the `test.each` table below is evaluated before any test
 * runs.
 */
const texts = S.current;
/**
 * Carries two messages so that the table can show that the first alone becomes the description.
 */
const apiError = new ApiError([new ApiErrorMessage('Pierwszy błąd'), new ApiErrorMessage('Drugi błąd')]);

// The factory passes the title on without changing its case: the network title is expected as
// written, the default one in upper case.
test.each`
  name                         | error                                    | title                                    | description
  ${'network'}                 | ${new NetworkError()}                    | ${texts.errorNetworkTitle}               | ${texts.errorNetworkContent}
  ${'custom message'}          | ${new CustomMessageError('Coś nie tak')} | ${texts.errorDefaultTitle.toUpperCase()} | ${'Coś nie tak'}
  ${'api, first message only'} | ${apiError}                              | ${texts.errorDefaultTitle.toUpperCase()} | ${'Pierwszy błąd'}
`(
  '$name: the alert shows the title as given',
  ({ error, title, description }: { error: AppError; title: string; description: string }) => {
    render(<DialogHost />);
    // `void` drops the returned promise, so `act` gets a synchronous callback and the test goes on
    // while the alert is still open.
    act(() => void AlertDialogErrorFactory.buildFromError(new AlertDialogError(error)));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  },
);

test('the wrong-password alert ignores the backend messages', () => {
  render(<DialogHost />);
  const error = new UnauthorizedError([new ApiErrorMessage('Nieprawidłowe dane')]);
  act(() => void AlertDialogErrorFactory.showSignInUnauthorizedError(new AlertDialogError(error)));
  expect(screen.getByText(texts.errorSignInUnauthorizedContent)).toBeTruthy();
  // The message was put into the error above, so its absence shows that the fixed hint replaced
  // it.
  expect(screen.queryByText('Nieprawidłowe dane')).toBeNull();
});

// Each row holds a function building its view, so one body tests both containers with the same
// error and callback.
test.each`
  view       | build
  ${'full'}  | ${(error: ContainerError, retry: () => void) => <FullErrorContainer error={error} onRetry={retry} />}
  ${'small'} | ${(error: ContainerError, retry: () => void) => <SmallErrorContainer error={error} onRetry={retry} />}
`('$view container upper-cases the title and retries', ({ build }) => {
  const retry = jest.fn();
  render(build(new ContainerError(new NetworkError()), retry));
  expect(screen.getByText(texts.errorNetworkTitle.toUpperCase())).toBeTruthy();
  // The containers pass the label as it stands, yet the button is expected to carry it in upper
  // case.
  fireEvent.press(screen.getByRole('button', { name: texts.tryAgain.toUpperCase() }));
  expect(retry).toHaveBeenCalledTimes(1);
});

test.each`
  imageSize    | hasPicture
  ${undefined} | ${false}
  ${150}       | ${true}
`('small container with picture size $imageSize', ({ imageSize, hasPicture }) => {
  render(
    <SmallErrorContainer
      error={new ContainerError(new NetworkError())}
      imageSize={imageSize}
      onRetry={() => undefined}
    />,
  );
  // `queryByTestId` gives null for a missing picture where `getByTestId` would throw, so one line
  // serves both rows.
  expect(screen.queryByTestId('small-error-picture') !== null).toBe(hasPicture);
});
