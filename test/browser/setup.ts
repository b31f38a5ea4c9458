// Set-up of every component test file.
import { failOnConsoleErrors } from '../support/console-errors';

failOnConsoleErrors();
