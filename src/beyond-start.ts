// Everything past the start screen: the controller's other features and the
// screens start-up shows once somebody is signed in. A chunk of its own, so
// a first start draws its sign-in form without waiting for the rest.
import type { LaterScreens } from './frame/first-screen';
import { Condiciones } from './screens/start/condiciones';
import { MenuLateral } from './screens/menu/menu-lateral';
import { Tour } from './screens/start/tour';

export { laterFeatures } from './controller/core/later-features';

export const laterScreens: LaterScreens = {
  terms: () => Condiciones.create(),
  tour: () => Tour.create(),
  menu: () => MenuLateral.create(),
};
