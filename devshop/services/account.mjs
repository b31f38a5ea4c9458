// The customer's own data, which the account page takes while it holds none.
import { refuse, withSession } from './reply.mjs';

// Street, town, telephone and tax number of the customers; other users get
// their name and e-mail with the rest empty.
const addresses = {
  OSKCLI: ['C/ Castilla, 14', '39009 Santander', '942 000 111', 'B39000001'],
  BRNCLI: ['C/ Alcalá, 200', '28028 Madrid', '913 000 222', 'B28000002'],
  BRNPVP: ['Av. de América, 3', '28002 Madrid', '913 000 333', 'B28000003'],
  BRNSINCENTRO: ['C/ Atocha, 8', '28012 Madrid', '913 000 444', 'B28000004'],
  VZCLI: ['C/ de Colón, 60', '46004 València', '963 000 555', 'B46000005'],
  ZELCLI: ['Gran Vía, 19', '48001 Bilbao', '944 000 666', 'B48000006'],
  PLXCLI: ['Av. de la Constitución, 2', '41001 Sevilla', '954 000 777', 'B41000007'],
};

const wsDatosCliente = withSession(
  (form, user) => {
    if (form.get('Empresa') !== user.empresa) return refuse('El cliente no pertenece a esta empresa');
    const [Direccion, Poblacion, Telefono, Cif] = addresses[user.usuario] ?? ['', '', '', ''];
    return {
      DatosCliente: [{ RazonSocial: user.nombre, MailCliente: user.email, Direccion, Poblacion, Telefono, Cif }],
    };
  },
  { userField: 'Cliente' },
);

export const accountServices = { wsDatosCliente };
