/*
 * Checks the list helpers, the padding wrappers and the offset lookup. List results are reduced by
 * shape to plain strings, so one expected array shows both the order and the kind of inserted
 * views. The padding tests compare the rendered root's style, and the offset tests use stub views
 * whose measureInWindow calls back at once with chosen numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, isValidElement } from 'react';
import { Text, type View } from 'react-native';

import { BuildContextExtensions, WidgetExenstions, WidgetListExtensions } from '@/widgets/extensions';

/**
 * The name serves as both key and text: the predicate row below compares keys, while shape reads
 * the text.
 */
const views = (...names: string[]) => names.map((name) => <Text key={name}>{name}</Text>);
/**
 * One shared element, so the tests can check identity as well as looks.
 */
const gap = <Text>|</Text>;

/** The text of every entry, looking through the keyed wrappers of inserted views. */
function shape(list: readonly ReactNode[]): string[] {
  return list.map((entry) => {
    const element = entry as ReactElement<{ children?: ReactNode; color?: string; width?: number }>;
    // An inserted view is the child element of a keyed Fragment, whereas a plain Text has a string
    // child, so testing for an element child tells the two apart.
    const inner = (
      isValidElement(element.props.children) ? element.props.children : element
    ) as ReactElement<{
      children?: ReactNode;
      color?: string;
      width?: number;
    }>;
    if (typeof inner.props.children === 'string') return inner.props.children;
    // Separators carry no text. Only the vertical one is given a width, so that prop distinguishes
    // it from the horizontal line.
    return inner.props.width !== undefined ? 'vertical' : 'line';
  });
}

describe('WidgetListExtensions', () => {
  test.each`
    operation                     | result
    ${'separatedBy'}              | ${['a', '|', 'b', '|', 'c']}
    ${'eachElementFollowedBy'}    | ${['a', '|', 'b', '|', 'c', '|']}
    ${'separatedAndSurroundedBy'} | ${['line', 'a', 'line', 'b', 'line', 'c', 'line']}
  `('$operation on three views', ({ operation, result }) => {
    const input = views('a', 'b', 'c');
    // separatedAndSurroundedBy brings its own separator and takes no second argument, so it is
    // called apart from the other two.
    const list =
      operation === 'separatedAndSurroundedBy'
        ? WidgetListExtensions.separatedAndSurroundedBy(input)
        : WidgetListExtensions[operation as 'separatedBy' | 'eachElementFollowedBy'](input, gap);
    expect(shape(list)).toEqual(result);
    // The helper must build a new list; three entries left in the input show that nothing was
    // inserted into it.
    expect(input).toHaveLength(3);
  });

  test('the inserted view is the same object at every place', () => {
    const list = WidgetListExtensions.separatedBy(views('a', 'b', 'c'), gap);
    // In a, gap, b, gap, c the inserted entries are at 1 and 3; their children are the views
    // inside the Fragments.
    const inserted = [list[1], list[3]].map(
      (entry) => (entry as ReactElement<{ children: ReactNode }>).props.children,
    );
    expect(inserted).toEqual([gap, gap]);
    // toEqual would also accept equal copies, so toBe is what proves a single shared object.
    expect(inserted[0]).toBe(inserted[1]);
  });

  // In the third row the pairs are a-b and b-c, and only the first answers true, giving one line
  // after a. A single view has no neighbour, so its true answer inserts nothing.
  test.each`
    names              | answer                                                                  | result
    ${['a', 'b', 'c']} | ${() => false}                                                          | ${['a', 'b', 'c']}
    ${['a']}           | ${() => true}                                                           | ${['a']}
    ${['a', 'b', 'c']} | ${(v: ReactElement, n: ReactElement) => v.key === 'a' && n.key === 'b'} | ${['a', 'vertical', 'b', 'c']}
    ${[]}              | ${() => true}                                                           | ${[]}
  `('separatedByWhere on $names', ({ names, answer, result }) => {
    expect(shape(WidgetListExtensions.separatedByWhere(views(...names), answer))).toEqual(result);
  });

  test('surroundedBy changes the list it is called on', () => {
    const input = views('a', 'b');
    const list = WidgetListExtensions.surroundedBy(input, gap);
    expect(list).toBe(input);
    expect(shape(input)).toEqual(['|', 'a', 'b', '|']);
  });

  test('separatedBy on an empty list gives an empty list; flexible views render', () => {
    expect(WidgetListExtensions.separatedBy([], gap)).toEqual([]);
    render(<>{WidgetListExtensions.eachElementWrappedInFlexible(views('a', 'b'))}</>);
    expect(screen.getByText('b')).toBeOnTheScreen();
  });
});

test.each`
  operation                  | style
  ${'withTopPadding'}        | ${{ paddingTop: 12 }}
  ${'withHorizontalPadding'} | ${{ paddingHorizontal: 12 }}
  ${'withVerticalPadding'}   | ${{ paddingVertical: 12 }}
`('$operation wraps the view in its inset', ({ operation, style }) => {
  const wrap = WidgetExenstions[operation as keyof typeof WidgetExenstions];
  render(wrap(<Text>x</Text>, 12));
  expect(screen.toJSON()).toMatchObject({ props: { style } });
});

describe('globalOffset', () => {
  test('a view that is not there, or not laid out, has no offset', async () => {
    await expect(BuildContextExtensions.globalOffset(null)).resolves.toBeUndefined();
    const unlaid = {
      // Zero width and height count as not laid out, even though all four numbers are finite.
      measureInWindow: (done: (...n: number[]) => void) => done(0, 0, 0, 0),
    } as unknown as View;
    await expect(BuildContextExtensions.globalOffset(unlaid)).resolves.toBeUndefined();
  });

  test('a laid-out view gives its top-left corner on the screen', async () => {
    const laidOut = {
      // A 22 by 22 box at 24, 310 counts as laid out; the size only decides that and is not part
      // of the result.
      measureInWindow: (done: (...n: number[]) => void) => done(24, 310, 22, 22),
    } as unknown as View;
    await expect(BuildContextExtensions.globalOffset(laidOut)).resolves.toEqual({ x: 24, y: 310 });
  });
});
