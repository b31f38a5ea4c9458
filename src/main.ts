// The page's entry: the application starts here, at once. The entry is the
// one place that knows every layer: it hands start-up the controller and the
// screens it shows first. This chunk holds what the start screen needs; the
// rest is `beyond-start.ts`.
import { startFeatures } from './controller/core/features';
import { Main as Controller } from './controller/core/main';
import { startApplication } from './frame/application';
import { Main as Principal } from './screens/start/principal';

let controller: Controller | undefined;

const screens = {
  start: () => Principal.create(),
  beyondStart: async () => {
    const beyond = await import('./beyond-start');
    controller!.addFeatures(beyond.laterFeatures);
    return beyond.laterScreens;
  },
};

void startApplication({ makeController: () => (controller = new Controller(startFeatures)), screens });
