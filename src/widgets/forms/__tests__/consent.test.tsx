/*
 * Checks consent texts from parsing to taps: how the HTML subset becomes spans, how an address is
 * sorted into in-app, system or refused, and how the consent cell applies both. The cell tests
 * also cover the required mark and the tick box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openURL } from 'expo-linking';

import { ConsentCell, classifyLink, parseHtmlSubset, type ConsentCellConsent } from '@/widgets/forms';

// Records calls instead of opening anything. Jest hoists it above the imports, so the cell uses
// the mock.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

describe('the HTML subset', () => {
  // Each pair is a span's text and whether it is bold. A paragraph boundary and both spellings of
  // the break become a newline span, entities are decoded, and an unsupported tag such as script
  // is dropped while its content stays as plain text.
  test.each([
    [
      '<p>Ala</p><p>ma <b>kota</b></p>',
      [
        ['Ala', false],
        ['\n', false],
        ['ma ', false],
        ['kota', true],
      ],
    ],
    [
      'a<br>b<br/>c',
      [
        ['a', false],
        ['\n', false],
        ['b', false],
        ['\n', false],
        ['c', false],
      ],
    ],
    [
      '<strong>R&amp;D</strong> &lt;x&gt;',
      [
        ['R&D', true],
        [' <x>', false],
      ],
    ],
    [
      '<script>alert(1)</script>tekst',
      [
        ['alert(1)', false],
        ['tekst', false],
      ],
    ],
  ])('%j', (html, expected) => {
    expect(parseHtmlSubset(html).map((span) => [span.text, span.isBold])).toEqual(expected);
  });

  test('links carry their address, or "" without one', () => {
    const spans = parseHtmlSubset(
      `<a href="https://zelvora.example.pl/regulamin">regulamin</a> i <a>bez adresu</a>`,
    );
    // The middle span is the plain text between the links, so undefined marks ordinary text and ""
    // a link without an address.
    expect(spans.map((span) => span.href)).toEqual(['https://zelvora.example.pl/regulamin', undefined, '']);
  });
});

describe('where a tapped link goes', () => {
  // The scheme is matched as a whole and without regard to case, so 'httpsx' is refused and
  // 'HTTPS' accepted. A right scheme is not enough: a missing host or a blank within the address
  // is refused too.
  test.each([
    ['https://zelvora.example.pl/polityka', 'inApp'],
    ['HTTPS://zelvora.example.pl', 'inApp'],
    ['mailto:sklep@zelvora.example.pl', 'system'],
    ['tel:+48123456789', 'system'],
    ['http://zelvora.example.pl', 'refused'],
    ['httpsx://zelvora.example.pl', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan#Intent;end', 'refused'],
    ['https:///no-host', 'refused'],
    ['https://exa mple.pl', 'refused'],
    ['', 'refused'],
  ])('%j is %s', (url, target) => {
    expect(classifyLink(url)).toBe(target);
  });
});

describe('ConsentCell', () => {
  // The defaults describe an unticked, optional consent with a tick box; each test overrides just
  // what it is about.
  const consent = (overrides: Partial<ConsentCellConsent>): ConsentCellConsent => ({
    htmlContent: '<p>Akceptuję <a href="https://zelvora.example.pl/regulamin">regulamin</a></p>',
    displayType: 1,
    isChecked: false,
    isRequired: false,
    ...overrides,
  });

  test.each([
    ['required', { isRequired: true }, true],
    ['a store regulation', { functionality: ['store_regulations'] }, true],
    ['optional', {}, false],
  ])('a %s consent shows a bold asterisk: %s', (_, overrides, hasAsterisk) => {
    render(<ConsentCell consent={consent(overrides)} onChanged={jest.fn()} onLinkTap={jest.fn()} />);
    // The text query matches a whole element, so the asterisk has to be an element of its own.
    expect(screen.queryByText('*') !== null).toBe(hasAsterisk);
  });

  test('links open by the link rules and the row reports a tick', () => {
    const onLinkTap = jest.fn();
    const onChanged = jest.fn();
    render(
      <ConsentCell
        consent={consent({
          htmlContent:
            '<p>Zgoda: <a href="https://zelvora.example.pl/r">regulamin</a>, <a href="mailto:a@b.pl">mail</a>, <a href="javascript:x()">zło</a></p>',
        })}
        onChanged={onChanged}
        onLinkTap={onLinkTap}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'regulamin' }));
    fireEvent.press(screen.getByRole('link', { name: 'mail' }));
    fireEvent.press(screen.getByRole('link', { name: 'zło' }));
    // Three taps end in three ways: the web link goes to the callback, the mail link to the
    // system, and the script link to neither.
    expect(onLinkTap).toHaveBeenCalledTimes(1);
    expect(onLinkTap).toHaveBeenCalledWith('https://zelvora.example.pl/r');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('mailto:a@b.pl');
    // Tapping a link inside the row must not tick the consent.
    expect(onChanged).not.toHaveBeenCalled();
    // The checkbox takes its name from the consent's text with the tags removed.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Zgoda: regulamin, mail, zło' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  test('a consent without the checkbox display type shows no tick box', () => {
    render(
      <ConsentCell consent={consent({ displayType: 2 })} onChanged={jest.fn()} onLinkTap={jest.fn()} />,
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Without the tick box the text is still drawn and its links remain reachable.
    expect(screen.getByRole('link', { name: 'regulamin' })).toBeOnTheScreen();
  });
});
