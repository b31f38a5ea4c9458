// The session record: exactly one while a user or a guest is signed in.
// Its `Token` is kept in secure storage (see the store).
import { boolean, float, text } from '../data/fields';
import { defineRecord, type RecordOf } from '../data/model';

export const User = defineRecord('User', [
  text('CodEmpresa'),
  text('Marca'),
  text('Usuario'),
  text('NombreUsuario'),
  boolean('Anonimo'),
  text('NameEmpresa'),
  text('TipoUsuario'),
  text('Cliente'),
  text('NombreCliente'),
  text('ClienteERP'),
  text('Idioma'),
  text('Centro'),
  text('NameUsuario'),
  text('MailUsuario'),
  text('CalleUsuario'),
  text('PoblacionUsuario'),
  text('TelefonoUsuario'),
  text('DniCifUsuario'),
  float('Contador', { default: 1 }),
  text('TelefonoRepresentante'),
  boolean('Condiciones', { default: false }),
  text('Play', { default: 'X' }),
  text('RestriccionPVP'),
  text('RestriccionPrecio'),
  text('RestriccionDto'),
  text('RestriccionStock'),
  text('Token'),
  text('OcultarPrecios', { default: 'N' }),
  text('imgLogo'),
  float('tourNumber', { default: 0 }),
  boolean('NoPedirReferencia', { default: false }),
  boolean('NoPedirObra', { default: false }),
  boolean('SiempreReparto', { default: false }),
  boolean('SiempreCentroPreferente', { default: false }),
  text('ObraRequerida', { default: 'N' }),
]);
export type UserRecord = RecordOf<typeof User>;
