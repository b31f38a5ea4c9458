// Set-up of every unit test file.
import { failOnConsoleErrors } from '../support/console-errors';

failOnConsoleErrors();
