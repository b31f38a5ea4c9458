// The development web shop's history: the delivery notes paged and filtered,
// and the two document servlets, which answer a PDF only for a note the user
// may see, asked from the servlet its signature chooses.
import { describe, expect, inject, test } from 'vitest';
import { postForm } from '../../e2e/support/shop';

const url = inject('shopUrl');
const json = async (res: Response) => res.json() as Promise<Record<string, any>>;

const notes = (user: string, token: string, filter: [string, string][], cliente = 'NULL') =>
  postForm(url, '/wsKRT4/wsHistorialAlbaranes', [
    ['Empresa', '1'],
    ['Usuario', user],
    ['Cliente', cliente],
    ...filter,
    ['Token', token],
  ]).then(json);

async function document(servlet: string, fields: [string, string][], method: 'GET' | 'POST'): Promise<string> {
  const address = new URL(`/wsutilKRT/servlets/${servlet}`, url);
  const res =
    method === 'GET'
      ? await fetch(`${address}?${new URLSearchParams(fields)}`)
      : await postForm(url, address.pathname, fields);
  return new TextDecoder('latin1').decode(await res.arrayBuffer()).slice(0, 5);
}

describe('wsHistorialAlbaranes', () => {
  test('pages by start from 1 and filters by number, reference and dates', async () => {
    const all = await notes('OSKCLI', 'fx-oskcli', [
      ['TipoFiltro', 'A'],
      ['Filtro', ''],
      ['start', '11'],
    ]);
    expect(all.Total).toBeGreaterThan(100);
    expect(all.Albaranes).toHaveLength(10);
    const first = (
      await notes('OSKCLI', 'fx-oskcli', [
        ['TipoFiltro', 'A'],
        ['Filtro', ''],
        ['start', '1'],
      ])
    ).Albaranes[0];
    expect(all.Albaranes[0].Albaran).not.toBe(first.Albaran);
    const one = await notes('OSKCLI', 'fx-oskcli', [
      ['TipoFiltro', 'A'],
      ['Filtro', first.Albaran],
    ]);
    expect(one.Albaranes.map((n: any) => n.Albaran)).toEqual([first.Albaran]);
    const byRef = await notes('OSKCLI', 'fx-oskcli', [
      ['TipoFiltro', 'R'],
      ['Filtro', first.RefCliente],
    ]);
    expect(byRef.Albaranes.every((n: any) => n.RefCliente === first.RefCliente)).toBe(true);
    const range = [
      ['TipoFiltro', 'F'],
      ['Filtro', 'NULL'],
      ['FechaInicio', '1/11/2025'],
      ['FechaFinal', '30/11/2025'],
    ] as [string, string][];
    const november = await notes('OSKCLI', 'fx-oskcli', range);
    expect(november.Total).toBeGreaterThan(0);
    expect(november.Albaranes.every((n: any) => n.FechaAlbaran.endsWith('/11/2025'))).toBe(true);
    const backwards = await notes('OSKCLI', 'fx-oskcli', [
      ['TipoFiltro', 'F'],
      ['FechaInicio', '30/11/2025'],
      ['FechaFinal', '1/11/2025'],
    ]);
    expect(backwards.Total).toBe(0);
  });

  test("refuses a representative's customer who is not theirs", async () => {
    expect((await notes('OSKREP', 'fx-oskrep', [['TipoFiltro', 'A']], '10001')).Resultado).not.toBe('OK');
  });
});

describe('the document servlets', () => {
  test.each(['GET', 'POST'] as const)(
    'answer a note by %s: a PDF from the right servlet, the error page otherwise',
    async (method) => {
      const [signed, unsigned] = ['Si', 'No'].map(async (firmado) =>
        (
          await notes('OSKCLI', 'fx-oskcli', [
            ['TipoFiltro', 'A'],
            ['Filtro', ''],
          ])
        ).Albaranes.find((n: any) => (n.Firmado === 'No') === (firmado === 'No')),
      );
      const s = (await signed)!;
      const u = (await unsigned)!;
      const signedFields = (prefijo: string, centro = s.CentroAlbaran): [string, string][] => [
        ['token', 'fx-oskcli'],
        ['usuario', 'OSKCLI'],
        ['tipo', 'A'],
        ['empresa', '1'],
        ['periodo', s.Ejercicio],
        ['centro', centro],
        ['albaran', s.Albaran],
        ['prefijo', prefijo],
      ];
      const unsignedFields: [string, string][] = [
        ['token', 'fx-oskcli'],
        ['usuario', 'OSKCLI'],
        ['empresa', '1'],
        ['periodo', u.Ejercicio],
        ['albaran', u.Albaran],
      ];
      expect(await document('AlbaranesFirmados', signedFields('BN'), method)).toBe('%PDF-');
      expect(await document('LanzadorAlbaranes', unsignedFields, method)).toBe('%PDF-');
      expect(await document('AlbaranesFirmados', signedFields('VC'), method)).toBe('<!doc');
      expect(await document('AlbaranesFirmados', signedFields('BN', '99'), method)).toBe('<!doc');
      expect(await document('LanzadorAlbaranes', signedFields('BN'), method)).toBe('<!doc');
      expect(await document('LanzadorAlbaranes', [...unsignedFields.slice(0, 4), ['albaran', '1']], method)).toBe(
        '<!doc',
      );
      expect(await document('LanzadorAlbaranes', [['token', 'nope'], ...unsignedFields.slice(1)], method)).toBe(
        '<!doc',
      );
    },
  );

  test('serve a representative the notes of their customer only', async () => {
    const note = (
      await notes(
        'OSKREP',
        'fx-oskrep',
        [
          ['TipoFiltro', 'A'],
          ['Filtro', ''],
        ],
        '70002',
      )
    ).Albaranes.find((n: any) => n.Firmado === 'No');
    const fields = (cliente: string): [string, string][] => [
      ['token', 'fx-oskrep'],
      ['usuario', 'OSKREP'],
      ['empresa', '1'],
      ['periodo', note.Ejercicio],
      ['albaran', note.Albaran],
      ['cliente', cliente],
    ];
    expect(await document('LanzadorAlbaranes', fields('70002'), 'GET')).toBe('%PDF-');
    expect(await document('LanzadorAlbaranes', fields('10001'), 'GET')).toBe('<!doc');
    // A browser's POST names no customer: the note is found among the representative's own.
    expect(await document('LanzadorAlbaranes', fields('70002').slice(0, -1), 'POST')).toBe('%PDF-');
    expect(await document('LanzadorAlbaranes', [...fields('70002').slice(0, 4), ['albaran', '1']], 'POST')).toBe(
      '<!doc',
    );
  });
});
