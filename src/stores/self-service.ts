// Whether the cart holds a self-service line (a cart never mixes them with ordinary ones).
import { getStore } from '.';

export function hay_autoservicio(): boolean {
  let found = false;
  getStore('carrostore').each((line) => {
    found = line.get('Autoservicio') === true;
    return !found;
  });
  return found;
}
