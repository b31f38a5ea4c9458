// A delivery type; "3" is delivery by the company.
import { text } from '../data/fields';
import { defineRecord, type RecordOf } from '../data/model';

export const TipoEntrega = defineRecord('TipoEntrega', [text('TipoEntrega'), text('Nombre')]);
export type TipoEntregaRecord = RecordOf<typeof TipoEntrega>;
