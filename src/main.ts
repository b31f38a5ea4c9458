// The page's entry: the application starts here.
import { startApplication } from './frame/application';

void startApplication();
