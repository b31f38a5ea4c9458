// The development web shop's account services: the customer's data and the
// content server's logo scripts, with a real multipart upload.
import { afterEach, describe, expect, inject, test } from 'vitest';
import { postForm, resetShop, shopLog } from '../../e2e/support/shop';

const url = inject('shopUrl');
const logos = new URL('/tarvola/scripts/logo_upload/', url).href;
const JPEG: Uint8Array<ArrayBuffer> = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1, 0xff, 0xd9]);

const json = async (res: Response) => res.json() as Promise<Record<string, any>>;
const logoState = async (foto: string) =>
  (await json(await postForm(url, '/tarvola/scripts/comprobarFoto.php', [['Foto', foto]]))).UrlFoto;

function upload(fields: Record<string, string>, file: { bytes: Uint8Array<ArrayBuffer>; type: string; name: string }) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('file', new Blob([file.bytes], { type: file.type }), file.name);
  return fetch(new URL('/tarvola/scripts/upload.php', url), { method: 'POST', body: form });
}

afterEach(() => resetShop(url));

describe('wsDatosCliente', () => {
  test("answers the customer's own data to the token's owner only", async () => {
    const reply = await json(
      await postForm(url, '/wsKRT4/wsDatosCliente', [
        ['Cliente', 'BRNCLI'],
        ['Empresa', '1'],
        ['Token', 'fx-brncli'],
      ]),
    );
    expect(reply).toMatchObject({ Resultado: 'OK', Seguridad: 'S' });
    expect(reply.DatosCliente[0]).toEqual({
      RazonSocial: 'Electricidad Ruiz',
      MailCliente: 'info@eruiz.example',
      Direccion: 'C/ Alcalá, 200',
      Poblacion: '28028 Madrid',
      Telefono: '913 000 222',
      Cif: 'B28000002',
    });
    const other = await json(
      await postForm(url, '/wsKRT4/wsDatosCliente', [
        ['Cliente', 'OSKCLI'],
        ['Empresa', '1'],
        ['Token', 'fx-brncli'],
      ]),
    );
    expect(other.Seguridad).toBe('N');
  });
});

describe('the logo scripts', () => {
  test('an uploaded picture waits for approval, and a deletion removes it', async () => {
    const foto = 'Logo_Cliente_3_VZCLI.jpg';
    expect(await logoState(foto)).toBe(`${logos}NoLogo.jpg`);
    const sent = await upload({ cliente: 'VZCLI', empresa: '3' }, { bytes: JPEG, type: 'image/jpeg', name: foto });
    expect(sent.status).toBe(200);
    expect(await json(sent)).toEqual({ success: true });
    expect(await logoState(foto)).toBe(`${logos}pendiente.jpg`);
    const [logged] = await shopLog(url, 'upload.php');
    expect(logged!.fields).toEqual([
      ['cliente', 'VZCLI'],
      ['empresa', '3'],
    ]);
    expect(logged!.files).toEqual([
      { name: 'file', filename: foto, type: 'image/jpeg', size: JPEG.length, format: 'jpeg' },
    ]);

    const deleted = await json(await postForm(url, '/tarvola/scripts/borrarFoto.php', [['Foto', foto]]));
    expect(deleted).toEqual({ success: true, UrlFoto: `${logos}NoLogo.jpg` });
    expect(await logoState(foto)).toBe(`${logos}NoLogo.jpg`);
  });

  test.each([
    [
      'a file that is not a picture',
      { bytes: new TextEncoder().encode('%PDF-1.4'), type: 'image/jpeg', name: 'Logo_Cliente_3_VZCLI.jpg' },
      415,
    ],
    ['a picture under another name', { bytes: JPEG, type: 'image/jpeg', name: 'Logo_Cliente_1_OSKCLI.jpg' }, 400],
    ['a picture declared as text', { bytes: JPEG, type: 'text/plain', name: 'Logo_Cliente_3_VZCLI.jpg' }, 415],
  ])('refuses %s and keeps the state', async (_case, file, status) => {
    const sent = await upload({ cliente: 'VZCLI', empresa: '3' }, file);
    expect(sent.status).toBe(status);
    expect((await json(sent)).success).toBe(false);
    expect(await logoState('Logo_Cliente_3_VZCLI.jpg')).toBe(`${logos}NoLogo.jpg`);
    expect(await logoState('Logo_Cliente_1_OSKCLI.jpg')).toBe(`${logos}Logo_Cliente_1_OSKCLI.jpg`);
  });

  test('a reset brings the fixture states back', async () => {
    await postForm(url, '/tarvola/scripts/borrarFoto.php', [['Foto', 'Logo_Cliente_1_BRNCLI.jpg']]);
    expect(await logoState('Logo_Cliente_1_BRNCLI.jpg')).toBe(`${logos}NoLogo.jpg`);
    await resetShop(url);
    expect(await logoState('Logo_Cliente_1_BRNCLI.jpg')).toBe(`${logos}pendiente.jpg`);
  });
});
