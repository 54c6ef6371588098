/*
 * Checks how a task's category shapes its details and where its code goes when sent. The `details`
 * helper builds a real bloc and scanner repository over a fake backend and records the states
 * emitted from then on. Each sending test fills the field, adds the event, waits with `settle`,
 * and then compares requests, analytics calls and states. Receipts should reach the backend, while
 * input codes should reach only analytics.
 */
import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { holderBackend, recordStates, settle } from '@/blocs/testing/holderFixtures';
import { TaskMapper } from '@/mappers/TaskMappers';
import { Task } from '@/networking/models/user/UserRecords';
import { json } from '@/networking/services/testing/fakeBackend';
import { RemoteScannerRepository } from '@/repositories';

import {
  TaskDetailsArguments,
  TaskDetailsBloc,
  TaskDetailsSendCodeFailure,
  TaskDetailsSendCodeRequested,
  type TaskDetailsState,
} from '../TaskDetailsBloc';

/**
 * Built from JSON through the real record and mapper, so the flags under test come from the
 * category text. The id follows it too: 'input' gives 'task-input'.
 */
const task = (category: string) =>
  TaskMapper.mapToModel(
    Task.fromJson({ id: `task-${category}`, category, synerise_id: 'syn-1', synerise_slug: 'slug-1' }),
  );

function details(category: string) {
  const backend = holderBackend();
  // The default answer accepts the receipt; the refusal test registers another answer for the same
  // route before it sends.
  backend.backend.on('POST /scanner/receipt/', json({ points: 25 }));
  const onSuccess = jest.fn();
  const bloc = new TaskDetailsBloc(
    new TaskDetailsArguments(2, task(category), onSuccess),
    new RemoteScannerRepository(backend.client),
  );
  return { ...backend, bloc, onSuccess, states: recordStates(bloc) };
}

const names = (states: TaskDetailsState[]) => states.map((state) => state.constructor.name);

// The analytics spies replace a method on a shared object, so they must be undone before the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the task details sheet', () => {
  // The last row stands for a category the app does not know: it shows neither a field nor a
  // button.
  test.each([
    ['input', true, true],
    ['scan', true, true],
    ['share', false, true],
    ['simple', false, false],
    ['something new', false, false],
  ])('a %s task: code field %s, button %s', (category, codeField, button) => {
    const model = task(category);

    expect([model.showCodeInput, model.showShareOrSendButton]).toEqual([codeField, button]);
  });

  test('a receipt is sent as exactly the code, as typed, and the e-mail; then the list is refetched', async () => {
    const { bloc, backend, onSuccess, states } = details('scan');
    bloc.code.changeText(' ABC-123 ');
    bloc.add(new TaskDetailsSendCodeRequested('anna@example.pl'));
    await settle();

    // The spaces around the code must survive, as validation rejects a blank code but trims
    // nothing.
    expect(backend.sentTo('POST /scanner/receipt/').map((sent) => sent.body)).toEqual([
      { code: ' ABC-123 ', email: 'anna@example.pl' },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(names(states)).toEqual(['TaskDetailsSendCodeInProgress', 'TaskDetailsSendCodeSuccess']);
  });

  test.each([[400], [500]])(
    'a receipt refused with %i keeps the sheet and the code and refetches nothing',
    async (status) => {
      const { bloc, backend, onSuccess, states } = details('scan');
      backend.on('POST /scanner/receipt/', json({ code: ['Kod paragonu jest nieprawidłowy.'] }, status));
      bloc.code.changeText('ABC');
      bloc.add(new TaskDetailsSendCodeRequested('anna@example.pl'));
      await settle();

      expect(states.at(-1)).toBeInstanceOf(TaskDetailsSendCodeFailure);
      expect(onSuccess).not.toHaveBeenCalled();
      // The field is not cleared on failure, so the user can correct the code and send again.
      expect(bloc.code.text).toBe('ABC');
    },
  );

  test('an input task sends "task.checkCode" once, without the backend or a refetch', async () => {
    const checkCode = jest
      .spyOn(AppSyneriseAnalytics, 'logProductCodeEvent')
      .mockImplementation(() => undefined);
    const { bloc, backend, onSuccess, states } = details('input');
    bloc.code.changeText('ULOTKA1');
    bloc.add(new TaskDetailsSendCodeRequested('anna@example.pl'));
    await settle();

    // The order is code, Synerise id, slug and task id; all four are strings, so a swap would pass
    // the type check.
    expect(checkCode.mock.calls).toEqual([['ULOTKA1', 'syn-1', 'slug-1', 'task-input']]);
    expect(backend.sent).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(names(states).at(-1)).toBe('TaskDetailsSendCodeSuccess');
  });

  test.each([[''], ['   ']])('a code %j shows the blank error and sends nothing', async (code) => {
    const checkCode = jest
      .spyOn(AppSyneriseAnalytics, 'logProductCodeEvent')
      .mockImplementation(() => undefined);
    const { bloc, states } = details('input');
    bloc.code.changeText(code);
    bloc.add(new TaskDetailsSendCodeRequested('anna@example.pl'));
    await settle();

    // Not even the in-progress state appears, because validation returns before the first emit.
    expect(states).toEqual([]);
    expect(checkCode).not.toHaveBeenCalled();
    expect(bloc.code.error?.message()).toBe('To pole nie może być puste.');
  });

  test('a scanned code fills the field and sends nothing', async () => {
    const { bloc, backend, states } = details('scan');
    bloc.code.changeText('typed');
    bloc.fillScannedCode('5901234123457');
    await settle();

    expect(bloc.code.text).toBe('5901234123457');
    // Both lists are empty: the scan made no request and emitted no state.
    expect([backend.sent, states]).toEqual([[], []]);
  });
});
