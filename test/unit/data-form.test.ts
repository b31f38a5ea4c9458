import { fieldList, lineList, type HeaderField } from '../../src/data/form';

interface Line {
  code: string;
  qty: number;
  note?: string | null;
}

const cartFields = [
  ['CodArticulo', (l: Line) => l.code],
  ['Cantidad', (l: Line) => l.qty],
] as const;

describe('line-list body', () => {
  const cases: Array<[string, Line[], HeaderField[], string]> = [
    [
      'the two-line example, grouped by field, then the header',
      [
        { code: 'A1', qty: 3 },
        { code: 'B2', qty: 10 },
      ],
      [['Empresa', '1']],
      'CodArticulo=A1&CodArticulo=B2&Cantidad=3&Cantidad=10&Empresa=1',
    ],
    [
      'one line holds each line field once',
      [{ code: 'A1', qty: 2.5 }],
      [['Empresa', '1']],
      'CodArticulo=A1&Cantidad=2.5&Empresa=1',
    ],
    [
      'three lines, three times each, in line order',
      [
        { code: 'A', qty: 1 },
        { code: 'B', qty: 2 },
        { code: 'C', qty: 0.1 + 0.2 },
      ],
      [],
      'CodArticulo=A&CodArticulo=B&CodArticulo=C&Cantidad=1&Cantidad=2&Cantidad=0.30000000000000004',
    ],
    [
      'unset header values are written as null',
      [{ code: 'A', qty: 1 }],
      [
        ['Obra', null],
        ['Cliente', undefined],
      ],
      'CodArticulo=A&Cantidad=1&Obra=null&Cliente=null',
    ],
    [
      'a quoted header value keeps its quotes around the encoded text',
      [{ code: 'A', qty: 1 }],
      [
        ['Observaciones', 'a b&c', 'quoted'],
        ['Asunto', '', 'quoted'],
      ],
      "CodArticulo=A&Cantidad=1&Observaciones='a%20b%26c'&Asunto=''",
    ],
    [
      'no lines leaves the header alone',
      [],
      [
        ['Empresa', '1'],
        ['Usuario', 'BRNCLI'],
      ],
      'Empresa=1&Usuario=BRNCLI',
    ],
  ];
  test.each(cases)('%s', (_name, lines, header, body) => {
    expect(lineList(lines, cartFields, header)).toBe(body);
  });

  test('a note holding & = + % reaches the server whole, and an unset note is null', () => {
    const body = lineList(
      [
        { code: 'A', qty: 1, note: 'x&y=1+2 100%' },
        { code: 'B', qty: 1, note: null },
      ],
      [['ObservacionLinea', (l: Line) => l.note]],
      [],
    );
    expect(body).toBe('ObservacionLinea=x%26y%3D1%2B2%20100%25&ObservacionLinea=null');
    const values = new URLSearchParams(body).getAll('ObservacionLinea');
    expect(values).toEqual(['x&y=1+2 100%', 'null']);
  });
});

describe('field-list body', () => {
  test.each([
    [
      'unset values go out empty',
      [
        ['Obra', null],
        ['Cliente', undefined],
        ['Empresa', '1'],
      ],
      'Obra=&Cliente=&Empresa=1',
    ],
    [
      'numbers in their shortest text',
      [
        ['start', 0],
        ['limit', 10],
        ['Precio', 12.5],
        ['x', 1e-7 * 1e7],
      ],
      'start=0&limit=10&Precio=12.5&x=1',
    ],
    ['booleans as text', [['Aceptado', true]], 'Aceptado=true'],
    [
      "URI-component encoding: - _ . ! ~ * ' ( ) stay, others are UTF-8 escapes",
      [['Términos', "a-b_c.d!e~f*g'h(i)j k/ñ€"]],
      "T%C3%A9rminos=a-b_c.d!e~f*g'h(i)j%20k%2F%C3%B1%E2%82%AC",
    ],
    ['a lone surrogate does not throw', [['t', 'a\uD800b']], 't=a%EF%BF%BDb'],
  ] as Array<[string, Array<[string, unknown]>, string]>)('%s', (_name, fields, body) => {
    expect(fieldList(fields)).toBe(body);
  });
});
