// Set-up of every test file of the development web shop: a shop of its own,
// with no app to serve; an error it writes on the console fails the test.
import { failOnConsoleErrors } from '../support/console-errors';
import { startFileShop } from '../support/file-shop';

failOnConsoleErrors();
await startFileShop();
