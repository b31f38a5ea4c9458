// The page's entry: the application starts here, once this chunk's top level
// has finished, so the bridge's chunk is not asked for while this one is
// still being run. The entry is the one place that knows every layer: it
// hands start-up the controller and the screens it shows first.
import { Main as Controller } from './controller/main';
import { startApplication } from './frame/application';
import { Condiciones } from './screens/condiciones';
import { MenuLateral } from './screens/navigation/menu-lateral';
import { Main as Principal } from './screens/principal';
import { Tour } from './screens/tour';

const screens = {
  start: () => Principal.create(),
  terms: () => Condiciones.create(),
  tour: () => Tour.create(),
  menu: () => MenuLateral.create(),
};

setTimeout(() => void startApplication({ makeController: () => new Controller(), screens }), 0);
