// The company table: what belongs to each company of the group. A company is
// the pair of company code and brand; only company "1" looks at the brand.
import { app } from './app';

export interface Company {
  /** The display name with its trailing blank ("Brenmar "). */
  nombreEmpresa: string;
  /** Analytics custom dimension "1". */
  analyticsName: string;
  /** The search page's logo, in resources/images/. */
  logo: string;
  /** The id of the store of the company's branch list. */
  contactsStore: string;
  /** Prefix of the company's signed delivery notes. */
  notePrefix: string;
}

const company = (name: string, logo: string, contactsStore: string, notePrefix: string): Company => ({
  nombreEmpresa: `${name} `,
  analyticsName: name,
  logo,
  contactsStore,
  notePrefix,
});

const oskent = company('Oskent', 'logo_Oskent_p.png', 'contactosOTstore', 'BN');
const table: Readonly<Record<string, Company>> = {
  '1': company('Brenmar', 'logo_Brenmar_p.png', 'contactosBNstore', 'BN'),
  '3': company('V.Zezivaza', 'logo_Varnesa_Zezivaza_p.png', 'contactosVCstore', 'VC'),
  '5': company('V.Balear', 'Logo_VB_New.png', 'contactosVBstore', 'VB'),
  '9': company('Pallux', 'logo_Pallux_p.png', 'contactosPXstore', 'PL'),
  '16': company('V.Industrial', 'Logo_Varnesa_Industrial2.png', 'contactosVIstore', 'VI'),
  '21': company('ZEL', 'ZEL.png', 'contactosZELstore', 'ZEL'),
};

/** The company of a code and brand, or undefined for a code outside the table. */
export function findCompany(codEmpresa: unknown, codMarca: unknown): Company | undefined {
  const code = String(codEmpresa);
  if (code === '1' && String(codMarca) === '7') return oskent;
  return Object.hasOwn(table, code) ? table[code] : undefined;
}

/** The signed delivery-note prefix; a code outside the table takes that of company "1". */
export function notePrefixOf(codEmpresa: unknown, codMarca: unknown): string {
  return findCompany(codEmpresa, codMarca)?.notePrefix ?? 'BN';
}

/**
 * Sets `NombreEmpresa` and analytics custom dimension "1" from the session's
 * company; a code outside the table sets neither.
 */
export function applyCompany(): void {
  const found = findCompany(app.CodEmpresa, app.CodMarca);
  if (!found) return;
  app.NombreEmpresa = found.nombreEmpresa;
  app.AnalyticsQX.addCustomDimension('1', found.analyticsName);
}
