// Keeping a sent project: its lines as a saved cart on the web shop, a
// project record on the phone, and a copy of its PDF in the phone's files,
// after which the content server's copy goes.
import { lineList } from '../../data/form';
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { FechaSystema } from '../../lib/dates';
import { borrar_proyecto, fail, localPdfName, quoteUrl } from '../../webshop/projects';
import { bridge } from '../../platform/bridge';
import { getStore } from '../../stores';
import { callService } from '../../webshop/request';
import { trackEvent } from '../core/analytics';

/** The wizard's fields as they stand when the project is sent. */
export interface ProjectFields {
  pcliente: string;
  pasunto: string;
  pnumero: string;
  pemailcliente: string;
  pfecha: string;
  pfechavalidez: string;
  /** The number fields hold the text "null" when empty, as the PDF request sends them. */
  pmanoobra: string;
  pobs: string;
  pdto: string;
  pmargen: string;
}

/** A number field's text as the record keeps it: as typed, empty for none. */
const typed = (value: string): string => (value === 'null' ? '' : value);

/** Copies the PDF into the phone's files, then has the server's copy deleted; the user sees nothing either way. */
export async function downloadFile(oferta: string): Promise<void> {
  if (!bridge.files.available) {
    // Without a phone file system the content server keeps the only copy.
    console.log(`no phone file system for ${oferta}`);
    return;
  }
  let source = '';
  let target = '';
  try {
    source = quoteUrl(oferta);
    target = localPdfName(oferta);
    const address = await bridge.files.download(source, target);
    console.log(`download complete: ${address}`);
    borrar_proyecto(oferta);
  } catch (error) {
    console.log(`download error source ${source} target ${target}`);
    fail(error as { code?: unknown });
  }
}

/**
 * Saves the project when the user chose to, waiting for the web shop's
 * reply; resolves once it is handled, whatever its outcome.
 */
export function guardar_proyecto(
  fields: ProjectFields,
  sinPrecios: unknown,
  valoracion: unknown,
  oferta: string,
): Promise<void> {
  if (!app.GuardarProyecto) return Promise.resolve();
  const cart = getStore('carrostore');
  const body = lineList(
    cart.getRange(),
    [
      ['CodArticulo', (line) => line.get('IdCodigoProducto')],
      ['Cantidad', (line) => line.get('CantidadProyecto')],
      ['Precio', (line) => line.get('Precio6')],
      ['Dto', (line) => line.get('Dto')],
      ['ObservacionLinea', (line) => line.get('ObsLinea')],
    ],
    [
      ['Empresa', app.CodEmpresa],
      ['Usuario', app.Usuario],
      ['ObservacionCabecera', t('Texto.AvisoTiendaWEB'), 'quoted'],
      ['HoraInicio', FechaSystema()],
      ['Asunto', '', 'quoted'],
      ['SuReferencia', `Ref.${fields.pnumero}`],
      ['Token', app.Token],
    ],
  );
  return callService({
    service: 'wsGuardarCarrito',
    fields: body,
    sync: true,
    onOk: (reply) => {
      trackEvent(' Budgets', 'Save', 'Saved budget');
      const projects = getStore('proyectosLocalesStore');
      projects.add({
        Cliente: fields.pcliente,
        Asunto: fields.pasunto,
        Numero: reply.Carrito === null || reply.Carrito === undefined ? null : String(reply.Carrito),
        Referencia: fields.pnumero,
        EmailCliente: fields.pemailcliente,
        Fecha: fields.pfecha,
        FechaValidez: fields.pfechavalidez,
        ManoObra: typed(fields.pmanoobra),
        Observaciones: fields.pobs,
        Dto: typed(fields.pdto),
        SinPrecios: sinPrecios,
        Valoracion: valoracion,
        Margen: typed(fields.pmargen),
        Oferta: oferta,
      });
      void projects.sync();
      void downloadFile(oferta);
    },
  });
}
