// Cart lines seeded on the phone before the app starts, as the cart store keeps them.
import type { Page } from 'playwright-core';

/** Cart lines as the cart store keeps them on the phone; then the page is loaded again. */
export async function seedCart(page: Page, lines: Record<string, unknown>[]): Promise<void> {
  await page.evaluate((lines) => {
    const ids = lines.map((_, at) => `linea-${at}`);
    localStorage.setItem('tarvola.kv.carrostoreproxy', JSON.stringify(ids));
    lines.forEach((line, at) => localStorage.setItem(`tarvola.kv.carrostoreproxy-${ids[at]}`, JSON.stringify(line)));
  }, lines);
  await page.reload();
  await page.locator('#Principal').waitFor();
}

const priced = (code: string, name: string, price: number, dto: number, quantity: number, pvp: string) => ({
  IdCodigoProducto: code,
  NombreProducto: name,
  Cantidad: quantity,
  CantidadProyecto: quantity,
  PedidoMinimo: 1,
  Precio: price.toFixed(3),
  Precio6: price,
  Dto: dto,
  PrecioCopia: price.toFixed(3),
  Precio6Copia: price,
  DtoCopia: dto,
  PrecioFormateado: `${price.toFixed(3).replace('.', ',')}€`,
  ImporteLinea: Number((price * ((100 - dto) / 100) * quantity).toFixed(2)),
  ImporteLineaFormateado: `${(price * ((100 - dto) / 100) * quantity).toFixed(2).replace('.', ',')}€`,
  PVP: pvp,
  PVPFormateado: `${Number(pvp).toFixed(3).replace('.', ',')}€`,
  ImporteLineaPVPRFormateado: `${(Number(pvp) * quantity).toFixed(2).replace('.', ',')}€`,
  Stock: '3',
  StockEmpresa: '10',
  StockLogistico: '2',
  MarcaFabricante: 'Lumetra',
  RefFabricante: `RF-${code}`,
});

/** Three lines: the first sells by 5 and has a tier from 10 units. */
export const THREE_LINES = [
  {
    ...priced('100005', 'Magnetotérmico 2P 16A', 5, 10, 10, '7.20'),
    PedidoMinimo: 5,
    Escalado_sn: 'S',
    DetalleEscalado: [
      { CantInicial: '1', CantFinal: '9', PrecioNeto: '4.5' },
      { CantInicial: '10', CantFinal: '999', PrecioNeto: '4.2' },
    ],
    ImporteLinea: 42,
    ImporteLineaFormateado: '42,00€',
    Precio: '4.200',
    Precio6: 4.2,
    Dto: 0,
  },
  priced('100002', 'Cable 2,5 mm² azul', 1.5, 0, 4, '2.10'),
  priced('100003', 'Caja estanca IP65', 3, 20, 2, '4.10'),
];
