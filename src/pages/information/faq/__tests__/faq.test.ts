/*
 * Tests the choice of topics in the help bloc and the splitting of answers into link spans. The
 * bloc runs on a stub repository that either answers with raw topics or fails, so the mapping to
 * models is tested along with it. Events are handled asynchronously, which is why each bloc test
 * lets the work settle before it looks at the state. The link cases need no bloc and call the
 * splitter directly.
 */
import { recordStates, settle } from '@/blocs/testing/holderFixtures';
import { BaseListResponse } from '@/networking/envelopes/BaseListResponse';

import {
  FaqBloc,
  FaqChangeTopicRequested,
  FaqFetchFailure,
  FaqFetchRequested,
  FaqFetchSuccess,
} from '../FaqBloc';
import { answerSpans } from '../faqLinks';

/**
 * Builds a topic as raw data. The question texts are derived from the ids, so a test can tell by
 * the ids alone whose questions are shown.
 */
const topic = (id: number, name: string | undefined, questionIds: number[]) => ({
  id,
  name,
  questions: questionIds.map((q) => ({ id: q, question: `Pytanie ${q}`, answer: `Odpowiedź ${q}` })),
});

function setUp(topics: unknown[] | Error) {
  const faq = jest.fn(async () => {
    // Thrown inside the async function, so the bloc meets a rejected promise, as with a failed
    // request.
    if (topics instanceof Error) throw topics;
    return BaseListResponse.read('FaqTopic', topics);
  });
  const bloc = new FaqBloc({ faq });
  return { bloc, states: recordStates(bloc) };
}

/**
 * The cast checks nothing at run time; a state without questions makes the test fail here.
 */
const ids = (state: unknown) => (state as FaqFetchSuccess).questions.map((q) => q.id);

test('the first topic is shown unselected; the names offered leave out a topic without name', async () => {
  const { bloc } = setUp([topic(1, 'Zwroty', [11]), topic(2, undefined, [21]), topic(3, 'Dostawa', [31])]);
  bloc.add(new FaqFetchRequested());
  await settle();
  const state = bloc.state as FaqFetchSuccess;
  // Question 11 belongs to the first topic and is shown although no topic counts as selected.
  expect([ids(state), state.faqsNames, state.selectedFaqTopic]).toEqual([
    [11],
    ['Zwroty', 'Dostawa'],
    undefined,
  ]);
});

test('choosing a name shared by several topics selects them all and shows the first one’s questions', async () => {
  const { bloc } = setUp([topic(1, 'Zwroty', [11]), topic(2, 'Dostawa', [21]), topic(3, 'Dostawa', [31])]);
  bloc.add(new FaqFetchRequested());
  // The topics have to be there before the choice is made, because the bloc ignores a choice in
  // any state but success.
  await settle();
  bloc.add(new FaqChangeTopicRequested('Dostawa'));
  await settle();
  const state = bloc.state as FaqFetchSuccess;
  expect(state.topics.map((t) => t.isSelected)).toEqual([false, true, true]);
  // Both topics named Dostawa are marked, but only question 21 of the earlier one is shown, not
  // 31.
  expect(ids(state)).toEqual([21]);
});

test.each<[string, unknown[] | Error, unknown]>([
  ['no topics', [], FaqFetchSuccess],
  ['a failing request', new Error('offline'), FaqFetchFailure],
])('%s', async (_case, topics, kind) => {
  const { bloc } = setUp(topics);
  bloc.add(new FaqFetchRequested());
  await settle();
  expect(bloc.state).toBeInstanceOf(kind);
  // A choice must not change the kind of state: after a failure it is ignored, and with no topics
  // it leads to another success without questions.
  bloc.add(new FaqChangeTopicRequested('Zwroty'));
  await settle();
  expect(bloc.state).toBeInstanceOf(kind);
});

// Joined together, the span texts of each case give back the answer unchanged. The full stop after
// an address is a span of its own and does not become part of the link.
test.each<[string, string, object[]]>([
  [
    'a web address before a full stop',
    'Zobacz https://zelvora.example/zwroty.',
    [
      { text: 'Zobacz ' },
      { text: 'https://zelvora.example/zwroty', kind: 'web', url: 'https://zelvora.example/zwroty' },
      { text: '.' },
    ],
  ],
  [
    'an e-mail address',
    'Napisz: bok@zelvora.example.',
    [
      { text: 'Napisz: ' },
      { text: 'bok@zelvora.example', kind: 'email', address: 'bok@zelvora.example' },
      { text: '.' },
    ],
  ],
  [
    'an address without scheme, opened over https',
    'Wejdź na www.zelvora.pl',
    [{ text: 'Wejdź na ' }, { text: 'www.zelvora.pl', kind: 'web', url: 'https://www.zelvora.pl' }],
  ],
  ['an unsafe scheme, left as text', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
])('answer links: %s', (_case, answer, spans) => {
  expect(answerSpans(answer)).toEqual(spans);
});
