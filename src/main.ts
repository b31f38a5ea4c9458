// The page's entry: the application starts here, once this chunk's top level
// has finished, so the bridge's chunk is not asked for while this one is
// still being run. The entry is the one place that knows every layer: it
// hands start-up the controller and the screens it shows first. This chunk
// holds what the start screen needs; the rest is `beyond-start.ts`.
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

setTimeout(
  () => void startApplication({ makeController: () => (controller = new Controller(startFeatures)), screens }),
  0,
);
