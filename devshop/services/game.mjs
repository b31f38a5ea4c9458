// The game: the customer's level, and the rules and notices of the company
// or brand named by `Empresa`.
import { levels, notices, rules } from '../fixtures/game.mjs';
import { refuse, withSession } from './reply.mjs';

const wsGamificacionClte = withSession((form, user) => {
  const level = levels[user.usuario];
  return level ? { ...level } : refuse('El cliente no participa en el juego');
});

const wsReglasGamificacion = withSession((form) => {
  const list = rules[form.get('Empresa')];
  return list ? { Reglas: list } : refuse('Empresa sin juego');
});

const wsAvisosGamificacion = withSession((form) => {
  const list = notices[form.get('Empresa')];
  return list ? { Avisos: list.map((Aviso) => ({ Aviso })) } : refuse('Empresa sin juego');
});

export const gameServices = { wsGamificacionClte, wsReglasGamificacion, wsAvisosGamificacion };
