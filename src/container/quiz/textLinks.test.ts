/*
 * Checks that text splits into ordered plain and link segments, and that anything but a complete
 * http or https address stays plain.
 */
import { splitTextLinks } from './textLinks';

/**
 * The label defaults to the address; only the case with decodable escapes passes its own.
 */
const link = (url: string, label = url) => ({ kind: 'link', url, label });
const text = (value: string) => ({ kind: 'text', text: value });

describe('splitTextLinks', () => {
  // In the bracket case the raw match ends in "))" with one opening bracket, so one closing
  // bracket is trimmed and returns to the text.
  it.each([
    ['no address at all', 'Give 5 mg twice a day.', [text('Give 5 mg twice a day.')]],
    [
      'an https address inside a sentence, its full stop left outside',
      'See https://example.org/guide.',
      [text('See '), link('https://example.org/guide'), text('.')],
    ],
    [
      'two addresses, http and upper-case HTTPS',
      'http://a.test and HTTPS://b.test/x?y=1',
      [link('http://a.test'), text(' and '), link('HTTPS://b.test/x?y=1')],
    ],
    [
      'an address in brackets keeps its own brackets only',
      '(see https://en.test/wiki/Drug_(medicine))',
      [text('(see '), link('https://en.test/wiki/Drug_(medicine)'), text(')')],
    ],
    [
      'percent-escapes decoded in the label, not in the opened address',
      'https://a.test/caf%C3%A9%20menu',
      [link('https://a.test/caf%C3%A9%20menu', 'https://a.test/café menu')],
    ],
    [
      'a malformed escape shows the address as written',
      'https://a.test/100%zz',
      [link('https://a.test/100%zz', 'https://a.test/100%zz')],
    ],
  ])('%s', (_name, input, expected) => {
    expect(splitTextLinks(input)).toEqual(expected);
  });

  it.each([
    'javascript:alert(1)',
    'ftp://files.test/a',
    'mailto:nurse@clinic.test',
    'www.example.org',
    'tel:+15551234',
    'xhttp://inside.test',
    'http://',
  ])('leaves %j as plain text', (input) => {
    // Expects one segment holding the whole input, so a skipped match must not split the text.
    expect(splitTextLinks(input)).toEqual([text(input)]);
  });
});
