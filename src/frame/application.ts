// The application declaration and its start: the phone bridge and the widgets
// are set up, the language of this page is chosen before any screen is made,
// the stores and the one controller are made, the profile launches, and only
// then does the application's own launch remove the start page's loading
// indicator, so it stays up through the session check.
import type { Main } from '../controller/core/main';
import type {} from '../platform/open-url';
import { startBridge } from '../platform/start';
import { recordTypes } from '../records';
import { createStores } from '../stores';
import { chooseLook } from '../toolkit/ionic';
import { app } from '../session/app';
import { initLanguage } from '../session/locale';
import { setFirstScreens, type FirstScreens } from './first-screen';
import { Phone } from './profile';
import { installUpdateHook } from './update-hook';

export const application = {
  name: 'tarvola',
  profiles: [Phone],
  /** In the order they are made; each store's class names its id. */
  stores: createStores,
  models: recordTypes,
  icons: {
    57: 'resources/icons/Icon.png',
    72: 'resources/icons/Icon~ipad.png',
    114: 'resources/icons/Icon@2x.png',
    144: 'resources/icons/Icon~ipad@2x.png',
  },
  isIconPrecomposed: true,
  startupImage: {
    '320x460': 'resources/startup/320x460.jpg',
    '640x920': 'resources/startup/640x920.png',
    '768x1004': 'resources/startup/768x1004.png',
    '748x1024': 'resources/startup/748x1024.png',
    '1536x2008': 'resources/startup/1536x2008.png',
    '1496x2048': 'resources/startup/1496x2048.png',
  },
} as const;

/** What the app's entry hands down to start-up: frame/ imports neither screens nor the controller. */
export interface AppParts {
  /** Makes the one controller, once the stores exist. */
  makeController(): Main;
  screens: FirstScreens;
}

export async function startApplication({ makeController, screens }: AppParts): Promise<void> {
  setFirstScreens(screens);
  const phone = await startBridge();
  chooseLook(phone.name === 'iOS' ? 'ios' : 'md');
  await initLanguage();
  application.stores();
  const controller = makeController();
  app.controller = controller;
  installUpdateHook();
  const profile = application.profiles.find((candidate) => candidate.isActive()) ?? Phone;
  try {
    await profile.launch();
  } finally {
    launched();
    // Links wait until the first screen is up: the one that started the app is handed over now.
    window.handleOpenURL = (url: string) => controller.handleOpenURL(url);
  }
}

/** The application's own launch. */
function launched(): void {
  document.getElementById('appLoadingIndicator')?.remove();
}
