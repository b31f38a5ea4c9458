// Sign-in, the session and branch check, and password recovery.
import { companies, OSKENT } from '../fixtures/companies.mjs';
import { findUser } from '../fixtures/users.mjs';
import { refuse, withSession } from './reply.mjs';

const gameOf = (user) => (user.marca === OSKENT ? 'S' : (companies[user.empresa]?.game ?? 'N'));

function signedIn(user, ctx) {
  return {
    Resultado: 'OK',
    Usuario: user.usuario,
    CodEmpresa: user.empresa,
    CodMarca: user.marca,
    NameEmpresa: companies[user.empresa]?.name ?? '',
    NameUsuario: user.nombre,
    TipoUsuario: user.tipo,
    Centro: user.centro,
    TelefonoRepresentante: user.telefono,
    Gamificacion: gameOf(user),
    VersionIosAPP: user.versions[0],
    VersionAndroidAPP: user.versions[1],
    Restricciones: [user.restricciones],
    RequiereObra: user.requiereObra,
    Token: ctx.tokens.issue(user),
  };
}

// Three forms: a user name and password (start screen, change of user), or
// both empty with the company code (a guest of that company).
function wsLogin(form, ctx) {
  const name = form.get('Usuario') ?? '';
  const password = form.get('Password') ?? '';
  if (name === '' && password === '') {
    const guest = ctx.tokens.guest(form.get('Empresa'));
    return guest ? signedIn(guest, ctx) : refuse('Empresa desconocida');
  }
  const user = findUser(name);
  if (!user || user.password !== password) return { Resultado: 'Usuario o contraseña incorrectos', Usuario: name };
  return signedIn(user, ctx);
}

const wsListaDelegaciones = withSession(
  (form, user) => {
    if (form.get('Empresa') !== user.empresa) return refuse('El usuario no pertenece a esta empresa');
    const delegacion = {
      TipoUsuario: user.tipo,
      Gamificacion: gameOf(user),
      RequiereObra: user.requiereObra,
      VersionIosAPP: user.versions[0],
      VersionAndroidAPP: user.versions[1],
      Restricciones: [user.restricciones],
    };
    // A user without a branch gets an entry without `CentroCliente`.
    if (user.centro) {
      const branch = companies[user.empresa]?.branches.find(([code]) => code === user.centro);
      Object.assign(delegacion, { CentroCliente: user.centro, NombreCentro: branch?.[1] ?? '' });
    }
    return { Delegaciones: [delegacion] };
  },
  { userField: 'Cliente' },
);

function wsEnviarMailPwd(form) {
  const user = findUser(form.get('Usuario'));
  return user ? { Resultado: 'OK', Email: user.email } : refuse('Usuario desconocido');
}

export const sessionServices = { wsLogin, wsListaDelegaciones, wsEnviarMailPwd };
