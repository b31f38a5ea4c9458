// The page's entry: the application starts here, once this chunk's top level
// has finished, so the bridge's chunk is not asked for while this one is
// still being run.
import { startApplication } from './frame/application';

setTimeout(() => void startApplication(), 0);
